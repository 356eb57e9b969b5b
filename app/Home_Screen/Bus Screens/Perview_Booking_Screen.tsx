import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { spacing } from '../../theme';
import { Divider } from '../../ui/Divider';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Text } from '../../ui/Text';
import { PREVIEW_BUS, PREVIEW_PRICE, PREVIEW_ROWS, type SummaryRow } from './bookingSamples';
import { PriceBar } from './PriceBar';
import { readTogether } from '../../ui/semantics';

type Props = AppStackScreenProps<'PerviewBookingScreen'>;

const TITLE = ['Preview Booking', 'Booking Number GAX02'] as const;

export function PerviewBookingScreen(_props: Props) {
  const onContinue = useStackActions().open('CheckOutScreen');
  return (
    <ScreenFrame
      title={TITLE}
      footer={
        <PriceBar
          headline={PREVIEW_PRICE.headline}
          amount={PREVIEW_PRICE.amount}
          caption={PREVIEW_PRICE.caption}
          actionLabel="Continue"
          onAction={onContinue}
        />
      }
    >
      <View style={styles.summary}>
        <View style={styles.bus}>
          <Text preset="hint" tone="muted">
            {PREVIEW_BUS.label}
          </Text>
          <Text preset="body">{PREVIEW_BUS.value}</Text>
        </View>
        <Divider />
        <View style={styles.rows}>
          {PREVIEW_ROWS.map((row) => (
            <SummaryLine key={row.label} row={row} />
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}

function SummaryLine({ row }: { row: SummaryRow }) {
  return (
    <View style={styles.row} {...readTogether(`${row.label}, ${row.value.join(' ')}`)}>
      <Text preset="hint" tone="muted">
        {row.label}
      </Text>
      <View style={styles.valueBlock}>
        {row.value.map((line) => (
          <Text key={line} preset="body">
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingTop: spacing.sm },
  bus: { paddingBottom: spacing.sm, gap: spacing.xxs },
  rows: { paddingTop: spacing.sm, gap: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  valueBlock: { alignItems: 'flex-end' },
});
