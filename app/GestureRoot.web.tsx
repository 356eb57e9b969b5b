import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The web needs no gesture root around the app: the one part that uses
 * gestures, the sheet, brings its own, so the launch script leaves the
 * gesture library out.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style ?? styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
