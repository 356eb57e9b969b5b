import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../theme';

const DASH_LENGTH = 3;
const DASH_THICKNESS = 1.5;
const DASH_GAP = 4;

/** Whole dashes only: a run of n dashes takes n × 3 + (n − 1) × 4 units. */
export function dashCount(width: number): number {
  return Math.floor((width + DASH_GAP) / (DASH_LENGTH + DASH_GAP));
}

/** A horizontal dashed separator that fills whatever width it is given. */
export function DashedLine({ style }: { style?: StyleProp<ViewStyle> }) {
  const [count, setCount] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setCount(dashCount(event.nativeEvent.layout.width));
  return (
    <View
      style={[styles.line, style]}
      onLayout={onLayout}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="dashed-line"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: DASH_THICKNESS,
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: DASH_GAP,
    overflow: 'hidden',
  },
  dash: { width: DASH_LENGTH, height: DASH_THICKNESS, backgroundColor: palette.mutedGrey },
});
