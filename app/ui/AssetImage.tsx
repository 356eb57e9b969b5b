import { Image, StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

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
});
