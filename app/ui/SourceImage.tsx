import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Apart from app/ui/AssetImage.tsx, whose table names every bundled picture,
// so that the launch screen can draw its logo without carrying that table.

export type SourceImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Recolours a transparent icon. */
  tint?: string;
};

/** Keeps a picture that says nothing the text beside it does not away from screen readers. */
const DECORATIVE = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * An image from a bundled file (Metro's asset for it). Without an
 * accessibilityLabel it is decoration and hidden from screen readers.
 */
export function SourceImage({ source, style, tint, ...rest }: SourceImageProps) {
  const meaningful = rest.accessibilityLabel !== undefined || rest['aria-label'] !== undefined;
  if (meaningful && Platform.OS === 'web') return <NamedWebImage source={source} style={style} tint={tint} {...rest} />;
  return (
    <Image
      source={source}
      style={[style, tint ? { tintColor: tint } : null]}
      accessibilityIgnoresInvertColors
      {...(meaningful ? null : DECORATIVE)}
      {...rest}
    />
  );
}

/**
 * react-native-web draws a named image as a named box around an `<img>` of the
 * same name, so a screen reader meets the picture twice. Here the box alone is
 * the named image, and the picture inside it is decoration.
 */
function NamedWebImage({ source, style, tint, ...rest }: SourceImageProps) {
  const { accessibilityLabel, 'aria-label': ariaLabel, accessible: _a, accessibilityRole: _r, ...image } = rest;
  const { tintColor, resizeMode, objectFit, overlayColor, ...frame } = StyleSheet.flatten(style) ?? {};
  const picture: ImageStyle = { tintColor: tint ?? tintColor, resizeMode, objectFit, overlayColor };
  const corners = frame.borderRadius === undefined ? null : styles.clip;
  return (
    <View role="img" aria-label={ariaLabel ?? accessibilityLabel} style={[frame as ViewStyle, corners]}>
      <Image
        source={source}
        style={[styles.fill, { borderRadius: frame.borderRadius }, picture]}
        {...image}
        {...DECORATIVE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
