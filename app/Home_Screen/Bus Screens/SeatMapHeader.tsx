import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, palette, radii, spacing } from '../../theme';
import { AssetImage } from '../../ui/AssetImage';
import { Divider } from '../../ui/Divider';
import { SEAT_COLOURS, type SeatState } from '../../logic/seatRules';

const LEGEND_SQUARE = 40;
const DASHBOARD_ICON = 30;
const EXIT_ICON = 24;

type LegendEntry = { state: SeatState; label: string };

const LEGEND: readonly LegendEntry[] = [
  { state: 'booked', label: 'Booked' },
  { state: 'selected', label: 'Selected' },
  { state: 'empty', label: 'Empty' },
];

/** The legend and the front of the bus: drawn once, whatever is chosen below. */
export const SeatMapHeader = memo(function SeatMapHeader() {
  return (
    <View>
      <View style={styles.legend}>
        {LEGEND.map((entry) => (
          <View key={entry.state} style={styles.legendItem}>
            <View style={[styles.square, { backgroundColor: SEAT_COLOURS[entry.state] }]} />
            <Text style={styles.legendLabel}>{entry.label}</Text>
          </View>
        ))}
      </View>
      <Divider />
      <View style={styles.frontRow}>
        <AssetImage
          path="assets/speed-test.png"
          resizeMode="contain"
          style={styles.dashboard}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Front of the bus"
        />
        <View style={styles.exit}>
          <Text style={styles.exitLabel}>Exit</Text>
          <AssetImage path="assets/sign-out-option.png" resizeMode="contain" style={styles.exitIcon} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  legendItem: { alignItems: 'center', gap: spacing.xs },
  square: { width: LEGEND_SQUARE, height: LEGEND_SQUARE, borderRadius: radii.large },
  legendLabel: { fontSize: fontSizes.hint, color: palette.black },
  frontRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xl,
  },
  dashboard: { width: DASHBOARD_ICON, height: DASHBOARD_ICON },
  exit: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  exitLabel: { fontSize: fontSizes.body, color: palette.black },
  exitIcon: { width: EXIT_ICON, height: EXIT_ICON },
});
