import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { pageIndicatorColours } from '../logic/pageIndicator';

const DOT_SIZE = 9;

type Props = { pictures: readonly unknown[]; currentPage: number };

/** The pager's dots; they only follow the pager and take no taps. */
export function PageIndicator({ pictures, currentPage }: Props) {
  const colours = pageIndicatorColours(pictures, currentPage);
  if (colours.length === 0) return null;
  return (
    <View
      style={styles.row}
      accessible
      // A picture of where the pager stands, named by what it shows.
      accessibilityRole="image"
      accessibilityLabel={`Picture ${currentPage + 1} of ${colours.length}`}
      pointerEvents="none"
    >
      {colours.map((colour, index) => (
        <View key={index} testID={`page-dot-${index}`} style={[styles.dot, { backgroundColor: colour }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: spacing.xxs,
    marginVertical: spacing.sm,
  },
});
