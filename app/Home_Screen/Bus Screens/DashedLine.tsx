import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { palette } from '../../theme';

const DASH_LENGTH = 3;
const DASH_THICKNESS = 1.5;
const DASH_GAP = 4;

/** Whole dashes only: a run of n dashes takes n × 3 + (n − 1) × 4 units. */
export function dashCount(width: number): number {
  return Math.floor((width + DASH_GAP) / (DASH_LENGTH + DASH_GAP));
}

/** Where the run of whole dashes starts and ends, centred in `width`. */
export function dashRun(width: number): { from: number; to: number } {
  const count = dashCount(width);
  const length = count > 0 ? count * DASH_LENGTH + (count - 1) * DASH_GAP : 0;
  const from = (width - length) / 2;
  return { from, to: from + length };
}

/**
 * A horizontal dashed separator that fills whatever width it is given, drawn
 * as one stroked line (a View per dash made a hundred elements per ticket).
 */
export function DashedLine({ style }: { style?: StyleProp<ViewStyle> }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const { from, to } = dashRun(width);
  return (
    <View
      style={[styles.line, style]}
      onLayout={onLayout}
      // A drawn separator, nothing to read; the web's reader would meet it as a nameless picture.
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="dashed-line"
    >
      {to > from ? (
        <Svg width={width} height={DASH_THICKNESS}>
          <Line
            testID="dashes"
            x1={from}
            x2={to}
            y1={DASH_THICKNESS / 2}
            y2={DASH_THICKNESS / 2}
            stroke={palette.mutedGrey}
            strokeWidth={DASH_THICKNESS}
            strokeDasharray={[DASH_LENGTH, DASH_GAP]}
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: DASH_THICKNESS, overflow: 'hidden' },
});
