import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { seatAccessibilityLabel, type SeatState } from '../../logic/seatRules';
import { palette, radii } from '../../theme';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';

/** Cells are 1.2 times as wide as they are high. */
const SEAT_ASPECT = 1.2;

/** A seat's colour by its state; the map's legend shows the same three. */
export const SEAT_COLOURS: Record<SeatState, string> = {
  selected: palette.selectedBlue,
  booked: palette.bookedRed,
  empty: palette.mutedGrey,
};

type Props = {
  number: string;
  state: SeatState;
  onTap: (number: string) => void;
};

export const SeatTile = memo(function SeatTile({ number, state, onTap }: Props) {
  return (
    <Tappable
      onPress={() => onTap(number)}
      accessibilityLabel={seatAccessibilityLabel(number, state)}
      disabled={state === 'booked'}
      testID={`seat-${number}`}
      style={[styles.tile, { backgroundColor: SEAT_COLOURS[state] }]}
    >
      <Text preset="body" tone="white">
        {number}
      </Text>
    </Tappable>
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
});
