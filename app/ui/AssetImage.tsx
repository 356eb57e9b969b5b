import { StyleSheet } from 'react-native';

import { assetRegistry, type AssetPath } from './assetRegistry.generated';
import { SourceImage, type SourceImageProps } from './SourceImage';

export type { AssetPath };

type AssetImageProps = Omit<SourceImageProps, 'source'> & { path: AssetPath };

/**
 * An image named by its path under assets/, the path being its identity.
 * Without an accessibilityLabel it is decoration and hidden from screen readers.
 */
export function AssetImage({ path, ...rest }: AssetImageProps) {
  return <SourceImage source={assetRegistry[path]} {...rest} />;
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
