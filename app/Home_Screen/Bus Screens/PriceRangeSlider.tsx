import { Slider } from '@miblanchard/react-native-slider';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type ViewStyle,
} from 'react-native';

import { priceText, rangeLabel, roundHalfAwayFromZero } from '../../logic/formatting';
import {
  PRICE_MAX,
  PRICE_MIN,
  movedPriceRange,
  priceMoveForKey,
  type PriceMove,
  type PriceRange,
} from '../../logic/priceRange';
import { palette, spacing, useAppTheme } from '../../theme';
import { tabStopProps, useKeyProps } from '../../ui/keyboard';
import { Text } from '../../ui/Text';

const SLIDER_INSET = 40;
const SLIDER_HEIGHT = 25;
const THUMB = 20;
const TRACK = 4;
// Wide enough for "1000"; the label is centred over its thumb.
const LABEL_WIDTH = 48;
const LABEL_HEIGHT = 20;
const THUMB_NAMES = ['Lowest price', 'Highest price'] as const;

// A browser takes a sideways finger drag for a pan of its own and cancels the
// touch half-way; the slider keeps every drag to itself.
const KEEP_TOUCHES: ViewStyle | null = Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : null;

/** The slider numbers its thumbs 0 and 1, lower first. */
const endOf = (thumbIndex: number): 0 | 1 => (thumbIndex === 0 ? 0 : 1);

type Props = {
  range: PriceRange;
  /** Every movement of a thumb reports the new pair. */
  onChange: (values: readonly number[]) => void;
};

/** The continuous two-thumb price slider; its thumbs cannot pass each other. */
export function PriceRangeSlider({ range, onChange }: Props) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [from, to] = range;

  const move = (end: 0 | 1, how: PriceMove) => {
    const next = movedPriceRange(range, end, how);
    if (next !== range) onChange(next);
  };

  return (
    <View style={[styles.frame, KEEP_TOUCHES, { width: width - SLIDER_INSET }]} testID="price-slider">
      <Slider
        value={[from, to]}
        minimumValue={PRICE_MIN}
        maximumValue={PRICE_MAX}
        step={0}
        onValueChange={(values) => onChange(values)}
        minimumTrackTintColor={palette.accentGreen}
        maximumTrackTintColor={theme.colors.surfaceVariant}
        containerStyle={styles.container}
        trackStyle={styles.track}
        renderThumbComponent={(index) => {
          const end = endOf(index);
          return <Thumb name={THUMB_NAMES[end]} value={range[end]} onMove={(how) => move(end, how)} />;
        }}
        renderAboveThumbComponent={(index) => {
          const end = endOf(index);
          return (
            <View style={styles.labelBox} pointerEvents="none">
              <Text preset="hint" testID={`price-label-${THUMB_NAMES[end]}`}>
                {rangeLabel(range[end])}
              </Text>
            </View>
          );
        }}
      />
    </View>
  );
}

type ThumbProps = { name: string; value: number; onMove: (how: PriceMove) => void };

/**
 * A thumb is a slider of its own for screen readers and the keyboard: a Tab
 * stop that the arrows (a step), Page Up and Page Down (a page) and Home and
 * End (as far as it goes) move, and a reader's swipe moves a step.
 */
function Thumb({ name, value, onMove }: ThumbProps) {
  const keys = useKeyProps({
    onKey: ({ key }) => {
      const how = priceMoveForKey(key);
      if (how) onMove(how);
      return how !== null;
    },
  });
  const nudge = (event: AccessibilityActionEvent) =>
    onMove(event.nativeEvent.actionName === 'increment' ? 'stepUp' : 'stepDown');
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      aria-valuemin={PRICE_MIN}
      aria-valuemax={PRICE_MAX}
      aria-valuenow={roundHalfAwayFromZero(value)}
      // Read as the "AVG Price" row writes it.
      aria-valuetext={priceText(value)}
      accessibilityActions={THUMB_ACTIONS}
      onAccessibilityAction={nudge}
      {...tabStopProps(true)}
      {...keys}
      style={styles.thumb}
    />
  );
}

const THUMB_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const styles = StyleSheet.create({
  // Room above the track for the value labels.
  frame: { alignSelf: 'center', paddingTop: LABEL_HEIGHT + spacing.xxs },
  container: { height: SLIDER_HEIGHT },
  track: { height: TRACK, borderRadius: TRACK / 2 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: palette.accentGreen },
  labelBox: {
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    marginLeft: -LABEL_WIDTH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
