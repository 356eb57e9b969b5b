import { StyleSheet, View } from 'react-native';

import { radii, spacing } from '../theme';
import { AssetImage } from '../ui/AssetImage';
import { Text } from '../ui/Text';
import { MOSAIC, type MosaicTile } from './postDetails';
import type { PostDetailsWidths } from '../logic/postDetailsLayout';

const TALL_TILE_HEIGHT = 180;
const SHORT_TILE_HEIGHT = 85;

/** The post's "Top Experiences": a tall tile beside a wide one over two small ones. */
export function PostMosaic({ widths }: { widths: PostDetailsWidths }) {
  return (
    <View style={styles.mosaic}>
      <Tile tile={MOSAIC.tall} width={widths.tallTile} height={TALL_TILE_HEIGHT} />
      <View style={[styles.mosaicColumn, { width: widths.column }]}>
        <Tile tile={MOSAIC.wide} width={widths.wideTile} height={SHORT_TILE_HEIGHT} />
        <View style={styles.spreadRow}>
          <Tile tile={MOSAIC.left} width={widths.yokohamaTile} height={SHORT_TILE_HEIGHT} />
          <Tile tile={MOSAIC.right} width={widths.moreTile} height={SHORT_TILE_HEIGHT} />
        </View>
      </View>
    </View>
  );
}

function Tile({ tile, width, height }: { tile: MosaicTile; width: number; height: number }) {
  return (
    <View
      style={[styles.tile, { width, height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={tile.caption}
      testID="mosaic-tile"
    >
      <AssetImage path={tile.image} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Text preset="titleBold" tone="white" style={styles.caption}>
        {tile.caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mosaic: { flexDirection: 'row', columnGap: spacing.sm },
  mosaicColumn: { rowGap: spacing.sm },
  tile: { borderRadius: radii.large, overflow: 'hidden', justifyContent: 'flex-end' },
  caption: { position: 'absolute', left: spacing.sm, bottom: spacing.sm },
});
