import { StyleSheet, View } from 'react-native';

import { priceRangeText } from '../../logic/formatting';
import { FULL_PRICE_RANGE, PRICE_MAX, PRICE_MIN, priceRangeFrom, type PriceRange } from '../../logic/priceRange';
import { useRouteState } from '../../navigation/routeState';
import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { spacing } from '../../theme';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Text } from '../../ui/Text';
import { TextAction } from '../../ui/TextAction';
import { TripFormFields } from '../TripFormFields';
import { useTripForm } from '../useTripForm';
import { PriceRangeSlider } from './PriceRangeSlider';
import { subheadingProps } from '../../ui/semantics';

type Props = AppStackScreenProps<'FilteringScreen'>;

/** The search form's fields again, plus a price range. Nothing set here leaves the screen. */
export function FilteringScreen(_props: Props) {
  const { close } = useStackActions();
  const form = useTripForm();
  const [_priceRange, setPriceRange] = useRouteState<PriceRange>('priceRange', FULL_PRICE_RANGE);
  // Kept as the range's two ends, so they can never disagree with it.
  const [_priceFrom, _priceTo] = _priceRange;

  const changePrice = (values: readonly number[]) => {
    setPriceRange((current) => priceRangeFrom(values, current));
    form.redraw();
  };

  return (
    <ScreenFrame title="Filtering" actions={<TextAction label="Apply" onPress={close} />} padding="all">
      <TripFormFields form={form} />
      <Text preset="bodySemibold" style={styles.heading} {...subheadingProps()}>
        PRICE
      </Text>
      <View style={styles.row}>
        <Text preset="body" tone="muted" style={styles.bound}>{`$${PRICE_MIN}`}</Text>
        <Text preset="body" tone="muted" style={styles.bound}>{`$${PRICE_MAX}`}</Text>
      </View>
      <PriceRangeSlider range={_priceRange} onChange={changePrice} />
      <View style={[styles.row, styles.average]}>
        <Text preset="body">AVG Price</Text>
        <Text preset="body">{priceRangeText(_priceFrom, _priceTo)}</Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: spacing.xl },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bound: { marginTop: spacing.sm },
  average: { marginTop: spacing.between },
});
