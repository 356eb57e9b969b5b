import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { priceRangeText } from '../../logic/formatting';
import { FULL_PRICE_RANGE, PRICE_MAX, PRICE_MIN, priceRangeFrom, type PriceRange } from '../../logic/priceRange';
import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { fontSizes, palette, spacing } from '../../theme';
import { ScreenFrame } from '../../ui/ScreenFrame';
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
  const [_priceRange, setPriceRange] = useState<PriceRange>(FULL_PRICE_RANGE);
  // Kept as the range's two ends, so they can never disagree with it.
  const [_priceFrom, _priceTo] = _priceRange;

  const changePrice = (values: readonly number[]) => {
    setPriceRange((current) => priceRangeFrom(values, current));
    form.redraw();
  };

  return (
    <ScreenFrame title="Filtering" actions={<TextAction label="Apply" onPress={close} />} padding="all">
      <TripFormFields form={form} />
      <Text style={styles.heading} {...subheadingProps()}>
        PRICE
      </Text>
      <View style={styles.row}>
        <Text style={styles.bound}>{`$${PRICE_MIN}`}</Text>
        <Text style={styles.bound}>{`$${PRICE_MAX}`}</Text>
      </View>
      <PriceRangeSlider range={_priceRange} onChange={changePrice} />
      <View style={[styles.row, styles.average]}>
        <Text style={styles.averageLabel}>AVG Price</Text>
        <Text style={styles.averageValue}>{priceRangeText(_priceFrom, _priceTo)}</Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.body, color: palette.black, fontWeight: '600', marginTop: spacing.xl },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bound: { fontSize: fontSizes.body, color: palette.mutedGrey, marginTop: spacing.sm },
  average: { marginTop: spacing.md },
  averageLabel: { fontSize: fontSizes.body, color: palette.black },
  averageValue: { fontSize: fontSizes.body, color: palette.black },
});
