import type { ReactNode, Ref } from 'react';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

/** The press timings and hover callbacks no tap area of the app uses; the web's tap area has none of them. */
type Unused =
  | 'onLongPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'onPressMove'
  | 'delayLongPress'
  | 'unstable_pressDelay'
  | 'onHoverIn'
  | 'onHoverOut'
  | 'delayHoverIn'
  | 'delayHoverOut'
  | 'android_ripple';

export type TappableProps = Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityLabel' | 'accessibilityRole' | Unused
> & {
  /** What a screen reader says; it should contain the visible label. */
  accessibilityLabel: string;
  accessibilityRole?: PressableProps['accessibilityRole'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

/** For a tap area that takes the tap and does nothing with it. */
export const doNothing = () => undefined;
