import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { assetRegistry, type AssetPath } from './assetRegistry.generated';

export type { AssetPath };

type AssetImageProps = Omit<ImageProps, 'source' | 'style'> & {
  path: AssetPath;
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
 * An image named by its path under assets/, the path being its identity.
 * Without an accessibilityLabel it is decoration and hidden from screen readers.
 */
export function AssetImage({ path, style, tint, ...rest }: AssetImageProps) {
  const meaningful = rest.accessibilityLabel !== undefined || rest['aria-label'] !== undefined;
  if (meaningful && Platform.OS === 'web') return <NamedWebImage path={path} style={style} tint={tint} {...rest} />;
  return (
    <Image
      source={assetRegistry[path]}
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
function NamedWebImage({ path, style, tint, ...rest }: AssetImageProps) {
  const { accessibilityLabel, 'aria-label': ariaLabel, accessible: _a, accessibilityRole: _r, ...image } = rest;
  const { tintColor, resizeMode, objectFit, overlayColor, ...frame } = StyleSheet.flatten(style) ?? {};
  const picture: ImageStyle = { tintColor: tint ?? tintColor, resizeMode, objectFit, overlayColor };
  const corners = frame.borderRadius === undefined ? null : styles.clip;
  return (
    <View role="img" aria-label={ariaLabel ?? accessibilityLabel} style={[frame as ViewStyle, corners]}>
      <Image
        source={assetRegistry[path]}
        style={[styles.fill, { borderRadius: frame.borderRadius }, picture]}
        {...image}
        {...DECORATIVE}
      />
    </View>
  );
}

type AvatarProps = {
  path: AssetPath;
  radius: number;
  accessibilityLabel?: string;
};

/** An asset image clipped to a circle. */
export function Avatar({ path, radius, accessibilityLabel }: AvatarProps) {
  const size = radius * 2;
  return (
    <AssetImage
      path={path}
      resizeMode="cover"
      style={[styles.avatar, { width: size, height: size, borderRadius: radius }]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
