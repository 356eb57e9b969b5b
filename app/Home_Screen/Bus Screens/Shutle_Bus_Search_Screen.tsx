import { StyleSheet } from 'react-native';

import { useStackActions } from '../../navigation/useStackActions';
import { spacing } from '../../theme';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { TabPage } from '../../ui/ScreenFrame';
import { TripFormFields } from '../TripFormFields';
import { useTripForm } from '../useTripForm';

/** The Home tab: the search form that starts the booking flow. */
export function ShutleBusSearchScreen() {
  const form = useTripForm();

  // Nothing on the form is handed on: the bus list shows its own fixed trip.
  const search = useStackActions().open('BusListScreen');

  return (
    <TabPage title="Shuttle Bus Search" padding="all" bodyStyle={styles.body}>
      <TripFormFields form={form} />
      <PrimaryButton label="Search" onPress={search} style={styles.search} />
    </TabPage>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'space-between' },
  search: { marginBottom: spacing.xl },
});
