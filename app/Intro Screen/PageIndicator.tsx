import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { pageIndicatorColours } from '../logic/pageIndicator';
import { useRovingFocus } from '../ui/rovingFocus';
import { tabProps } from '../ui/tabSemantics';
import { Tappable } from '../ui/Tappable';

const DOT_SIZE = 9;
const LIST_NAME = 'Travel pictures';

type Props = {
  pictures: readonly unknown[];
  currentPage: number;
  /** Turns the pager to a page: a tap on its dot, or the arrow keys along the dots. */
  onSelectPage: (page: number) => void;
  /** The screen's prefix for the ids that tie each dot to its page. */
  ids: string;
};

/**
 * The pager's dots, which are also its page buttons: a tab list with one Tab
 * stop, on the page shown. A tap on a dot or an arrow key turns the pager
 * there, so no page needs a swipe. Each dot keeps its size; the room around
 * it, as wide and tall as before, is where it takes the tap.
 */
export function PageIndicator({ pictures, currentPage, onSelectPage, ids }: Props) {
  const colours = pageIndicatorColours(pictures, currentPage);
  const { groupProps, itemProps } = useRovingFocus({
    count: colours.length,
    selected: currentPage,
    layout: { kind: 'row' },
    choosesOnMove: true,
    onChoose: onSelectPage,
  });
  if (colours.length === 0) return null;
  return (
    <View style={styles.row} accessibilityRole="tablist" accessibilityLabel={LIST_NAME} {...groupProps}>
      {colours.map((colour, index) => {
        const selected = index === currentPage;
        return (
          <Tappable
            key={index}
            {...itemProps(index)}
            {...tabProps(ids, index)}
            accessibilityRole="tab"
            accessibilityLabel={`Picture ${index + 1} of ${colours.length}`}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelectPage(index)}
            style={styles.dotArea}
          >
            <View testID={`page-dot-${index}`} style={[styles.dot, { backgroundColor: colour }]} />
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dotArea: { paddingHorizontal: spacing.xxs, paddingVertical: spacing.sm },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
