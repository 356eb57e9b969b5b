import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSizes, palette, radii } from '../../theme';
import { SEAT_COLOURS, seatAccessibilityLabel, type SeatState } from './seatRules';

/** Cells are 1.2 times as wide as they are high. */
const SEAT_ASPECT = 1.2;

type Props = {
  number: string;
  state: SeatState;
  onTap: (number: string) => void;
};

export const SeatTile = memo(function SeatTile({ number, state, onTap }: Props) {
  return (
    <Pressable
      onPress={() => onTap(number)}
      accessibilityRole="button"
      accessibilityLabel={seatAccessibilityLabel(number, state)}
      disabled={state === 'booked'}
      testID={`seat-${number}`}
      style={({ pressed }) => [styles.tile, { backgroundColor: SEAT_COLOURS[state] }, pressed && styles.pressed]}
    >
      <Text style={styles.number}>{number}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: SEAT_ASPECT,
    borderRadius: radii.large,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  number: { color: palette.white, fontSize: fontSizes.body },
});
