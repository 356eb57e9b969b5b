import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SeatState } from '../../logic/seatRules';
import { radii, spacing } from '../../theme';
import { AssetImage } from '../../ui/AssetImage';
import { Divider } from '../../ui/Divider';
import { Text } from '../../ui/Text';
import { SEAT_COLOURS } from './SeatTile';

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
            <Text preset="hint">{entry.label}</Text>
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
          <Text preset="body">Exit</Text>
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
    paddingVertical: spacing.between,
  },
  legendItem: { alignItems: 'center', gap: spacing.xs },
  square: { width: LEGEND_SQUARE, height: LEGEND_SQUARE, borderRadius: radii.large },
  frontRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.xl,
  },
  dashboard: { width: DASHBOARD_ICON, height: DASHBOARD_ICON },
  exit: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  exitIcon: { width: EXIT_ICON, height: EXIT_ICON },
});
