import { StyleSheet, View } from 'react-native';
import { Icon } from '../../ui/paper';

import { palette, radii, spacing, useAppTheme } from '../../theme';
import { Text } from '../../ui/Text';
import { AVERAGE, SUMMARY_ROWS, type SummaryRow } from './reviews';

const BAR_WIDTH = 100;
const BAR_HEIGHT = 3;
const SUMMARY_STAR = 12;
const AVERAGE_SIZE = 40;

/** "4.7" out of 5 on the left, a bar per star count on the right. */
export function RatingSummary() {
  return (
    <View style={styles.row}>
      <View>
        <Text preset="titleBold" style={styles.average}>
          {AVERAGE}
        </Text>
        <Text preset="hint" tone="muted">
          out of 5
        </Text>
      </View>
      <View style={styles.bars}>
        {SUMMARY_ROWS.map((row) => (
          <SummaryBar key={row.stars} {...row} />
        ))}
      </View>
    </View>
  );
}

function SummaryBar({ stars, filled }: SummaryRow) {
  const theme = useAppTheme();
  const percent = Math.round(filled * 100);
  return (
    <View
      style={styles.barRow}
      accessible
      role="progressbar"
      accessibilityLabel={stars === 1 ? '1 star' : `${stars} stars`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent} %`}
    >
      {Array.from({ length: stars }, (_, index) => (
        <Icon key={index} source="star" size={SUMMARY_STAR} color={palette.amber} />
      ))}
      <View style={[styles.track, { backgroundColor: theme.colors.surfaceVariant }]}>
        <View testID="summary-bar-fill" style={[styles.fill, { width: filled * BAR_WIDTH }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  average: { fontSize: AVERAGE_SIZE },
  bars: { alignItems: 'flex-end', gap: spacing.xxs },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  track: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: radii.large,
    overflow: 'hidden',
    marginLeft: spacing.xs,
  },
  fill: { height: BAR_HEIGHT, borderRadius: radii.large, backgroundColor: palette.accentGreen },
});
