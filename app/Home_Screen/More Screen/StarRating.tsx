import { StyleSheet, View } from 'react-native';
import { Icon } from '../../ui/paper';

import { useRouteState } from '../../navigation/routeState';
import { palette } from '../../theme';
import { consoleLine } from '../../ui/console';
import { Tappable } from '../../ui/Tappable';
import { INITIAL_RATING, STARS, isStarFilled, ratingLabel, ratingLine, starLabel } from '../../logic/starRating';

type Props = {
  /** The drawn size of each star. */
  size: number;
};

// Small stars still get a finger-sized cell; the star sits at its left so the row starts flush.
const MIN_TARGET = 24;

/**
 * Five tappable stars holding their own whole-number value. Every tap writes
 * the value to the console, even when it leaves the value as it was.
 */
export function StarRating({ size }: Props) {
  const [value, setValue] = useRouteState('rating', INITIAL_RATING);
  const cell = Math.max(size, MIN_TARGET);

  const rate = (star: number) => {
    setValue(star);
    consoleLine(ratingLine(star));
  };

  return (
    // The group's name tells the browser's screen readers the current value; on phones each star speaks for itself.
    <View role="group" accessibilityLabel={ratingLabel(value)} testID="star-rating" style={styles.row}>
      {STARS.map((star) => {
        const filled = isStarFilled(star, value);
        return (
          <Tappable
            key={star}
            accessibilityLabel={starLabel(star)}
            onPress={() => rate(star)}
            style={[styles.cell, { width: cell, height: cell }]}
          >
            <Icon
              source={filled ? 'star' : 'star-outline'}
              size={size}
              color={filled ? palette.amber : palette.mutedGrey}
              testID={filled ? 'star-filled' : 'star-empty'}
            />
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  cell: { justifyContent: 'center', alignItems: 'flex-start' },
});
