import { StyleSheet, View } from 'react-native';

import { palette, radii, spacing } from '../../theme';
import { AssetImage } from '../../ui/AssetImage';
import { Divider } from '../../ui/Divider';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import { WORD_GAP } from '../../ui/wordGap';
import type { BusRecord } from './busListData';

// Every card shows the same trip apart from its times.
const FROM_STOP = 'Smart Market';
const TO_STOP = 'Harvad University';
const DURATION = '02:30 Min';
const STOPS = 'Non Stop';
const OPERATOR = 'London Travel';
const SERVICE = 'Express';
const PRICE = '$499.99';
const PRICE_UNIT = 'Seat';

const ARROW_WIDTH = 20;
const ARROW_HEIGHT = 10;
const BUS_ICON = 36;

type Props = { bus: BusRecord; onPress: () => void };

/** One departure of the bus list; the whole card is one tap area. */
export function BusCard({ bus, onPress }: Props) {
  return (
    <Tappable
      onPress={onPress}
      // Every visible text, in reading order, so a spoken label finds the card.
      accessibilityLabel={`${bus.start_time} ${FROM_STOP}, ${DURATION} ${STOPS}, ${bus.end_time} ${TO_STOP}, ${OPERATOR} ${SERVICE}, ${PRICE} ${PRICE_UNIT}`}
      accessibilityHint="Opens the seat map"
      style={styles.card}
    >
      <View style={styles.route}>
        <View style={styles.end}>
          <Text preset="bodySemibold">
            {bus.start_time}
            {WORD_GAP}
          </Text>
          <Text preset="caption" tone="muted" style={styles.stop} numberOfLines={1} ellipsizeMode="tail">
            {FROM_STOP}
            {WORD_GAP}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text preset="caption">
            {DURATION}
            {WORD_GAP}
          </Text>
          <AssetImage path="assets/arrow-right.png" tint={palette.accentGreen} style={styles.arrow} />
          <Text preset="caption">
            {STOPS}
            {WORD_GAP}
          </Text>
        </View>
        <View style={[styles.end, styles.endRight]}>
          <Text preset="bodySemibold">
            {bus.end_time}
            {WORD_GAP}
          </Text>
          <Text preset="caption" tone="muted" style={styles.stop} numberOfLines={1} ellipsizeMode="tail">
            {TO_STOP}
            {WORD_GAP}
          </Text>
        </View>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.operator}>
          <AssetImage path="assets/front-of-bus.png" resizeMode="contain" style={styles.bus} />
          <View>
            <Text preset="body">
              {OPERATOR}
              {WORD_GAP}
            </Text>
            <Text preset="caption">
              {SERVICE}
              {WORD_GAP}
            </Text>
          </View>
        </View>
        <Text preset="bodySemibold">
          {PRICE}{' '}
          <Text preset="caption" tone="inherit" style={styles.priceUnit}>
            {PRICE_UNIT}
          </Text>
        </Text>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  // Tight enough that both stop names fit on one line from 320 wide.
  card: { backgroundColor: palette.fieldGrey, borderRadius: radii.large, padding: spacing.xs, overflow: 'hidden' },
  route: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', columnGap: spacing.xxs },
  end: { flex: 1, minWidth: 0 },
  endRight: { alignItems: 'flex-end' },
  middle: { alignItems: 'center', rowGap: spacing.xxs },
  stop: { marginTop: spacing.xxs },
  arrow: { width: ARROW_WIDTH, height: ARROW_HEIGHT },
  divider: { marginVertical: spacing.sm },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  operator: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.xs, flexShrink: 1 },
  bus: { width: BUS_ICON, height: BUS_ICON },
  priceUnit: { fontWeight: 'normal' },
});
