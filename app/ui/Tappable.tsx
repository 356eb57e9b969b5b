import { Pressable, StyleSheet, type View } from 'react-native';

import { palette, touch } from '../theme';
import { useFocusHandOff } from './focusHandOff';
import { useHeldRef } from './heldRef';
import type { TappableProps } from './tappableProps';

/**
 * Every tap area of the app: it dims while pressed (ripples on Android) by the
 * one amount the theme sets, and always has a role and a name. Disabled while
 * it has keyboard focus, it hands focus to its neighbour. The web has a twin
 * of its own (`Tappable.web.tsx`).
 */
export function Tappable({ style, accessibilityRole = 'button', children, ref, ...rest }: TappableProps) {
  const [control, holdControl] = useHeldRef<View>(ref);
  useFocusHandOff(control, rest.disabled === true);
  return (
    <Pressable
      ref={holdControl}
      accessibilityRole={accessibilityRole}
      android_ripple={{ color: palette.fieldGrey, foreground: true }}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

export { doNothing } from './tappableProps';

const styles = StyleSheet.create({
  pressed: { opacity: touch.pressedOpacity },
});
