import { useRouteState } from '../../navigation/routeState';
import { StyleSheet } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { spacing } from '../../theme';
import { ChoiceList } from '../../ui/ChoiceList';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { TextAction } from '../../ui/TextAction';
import { TextField } from '../../ui/TextField';
import { PLACES } from './places';

type Props = AppStackScreenProps<'SearchShuttleBusScreen'>;

/** The place list: mark one terminal. The mark is not handed back to the opener. */
export function SearchShuttleBusScreen(_props: Props) {
  const { close } = useStackActions();
  // Named after the screen's state field; the rows never change, so no state holds them.
  const _places = PLACES;
  const [_selectedPlaceId, setSelectedPlaceId] = useRouteState<string | null>('place', null);

  return (
    <ScreenFrame
      title="Search Shuttle Bus"
      actions={<TextAction label="Save" onPress={close} />}
      scroll
      bodyStyle={styles.body}
    >
      {/* The search text filters nothing; the field only keeps what is typed. */}
      <TextField hint="Search Shuttle Bus" />
      <ChoiceList
        label="Terminals"
        choices={_places}
        selectedId={_selectedPlaceId}
        onChoose={(place) => setSelectedPlaceId(place.id)}
        greenWhenSelected
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: spacing.inset },
});
