import type { ComponentProps } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { IconButton as PaperIconButton } from 'react-native-paper';

type Props = ComponentProps<typeof PaperIconButton>;

// Paper's defaults: a 24 icon with 8 units of room on every side.
const ICON = 24;
const PADDING = 8;

/**
 * Paper's round icon button. Paper cuts the round shape out of a box around
 * the button, which on the web also cuts the focus ring drawn outside the
 * button down to four short dashes; there the button itself is made round
 * instead, so the ring follows it whole. Phones draw no ring and keep Paper's
 * clip, which bounds Android's ripple.
 */
export function IconButton({ style, contentStyle, size = ICON, ...rest }: Props) {
  if (Platform.OS !== 'web') return <PaperIconButton style={style} contentStyle={contentStyle} size={size} {...rest} />;
  const radius = (StyleSheet.flatten(style) as ViewStyle | undefined)?.borderRadius ?? (size + 2 * PADDING) / 2;
  return (
    <PaperIconButton
      {...rest}
      size={size}
      style={[style, styles.unclipped]}
      contentStyle={[{ borderRadius: radius }, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({ unclipped: { overflow: 'visible' } });
