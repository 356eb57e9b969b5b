import type { ComponentProps, Ref } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconButton as PaperIconButton } from 'react-native-paper';

import { useFocusHandOff } from './focusHandOff';
import { useHeldRef } from './heldRef';

type Props = ComponentProps<typeof PaperIconButton>;

// Paper's defaults: a 24 icon with 8 units of room on every side.
const ICON = 24;
const PADDING = 8;

/**
 * Paper's round icon button. Paper cuts the round shape out of a box around
 * the button, which on the web also cuts the focus ring drawn outside the
 * button down to four short dashes; there the button itself is made round
 * instead, so the ring follows it whole. Phones draw no ring and keep Paper's
 * clip, which bounds Android's ripple. Disabled while it has keyboard focus
 * (the calendar's previous month at the first month), it hands focus to its
 * neighbour, as every tap area does.
 */
export function IconButton({ style, contentStyle, size = ICON, ref, ...rest }: Props) {
  const [box, holdBox] = useHeldRef<View>(ref as Ref<View> | undefined);
  useFocusHandOff(box, rest.disabled === true);
  if (Platform.OS !== 'web') {
    return <PaperIconButton ref={holdBox} style={style} contentStyle={contentStyle} size={size} {...rest} />;
  }
  const radius = (StyleSheet.flatten(style) as ViewStyle | undefined)?.borderRadius ?? (size + 2 * PADDING) / 2;
  return (
    <PaperIconButton
      ref={holdBox}
      {...rest}
      size={size}
      style={[style, styles.unclipped]}
      contentStyle={[{ borderRadius: radius }, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({ unclipped: { overflow: 'visible' } });
