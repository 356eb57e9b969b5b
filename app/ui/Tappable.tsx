import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { palette, touch } from '../theme';

type Props = Omit<PressableProps, 'style' | 'children' | 'accessibilityLabel' | 'accessibilityRole'> & {
  /** What a screen reader says; it should contain the visible label. */
  accessibilityLabel: string;
  accessibilityRole?: PressableProps['accessibilityRole'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

/**
 * Every tap area of the app: it dims while pressed (ripples on Android) by the
 * one amount the theme sets, and always has a role and a name.
 */
export function Tappable({ style, accessibilityRole = 'button', children, ...rest }: Props) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      android_ripple={{ color: palette.fieldGrey, foreground: true }}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

/** For a tap area that takes the tap and does nothing with it. */
export const doNothing = () => undefined;

const styles = StyleSheet.create({
  pressed: { opacity: touch.pressedOpacity },
});
