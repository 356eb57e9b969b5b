import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PressHandler } from '../navigation/useStackActions';
import { fontSizes, palette, spacing } from '../theme';
import { AssetImage } from '../ui/AssetImage';
import { Tappable } from '../ui/Tappable';
import { FEATURED_TEXT, type FeaturedPost } from './postDetails';
import type { PostDetailsWidths } from '../logic/postDetailsLayout';
import { WORD_GAP } from '../ui/wordGap';

const FEATURED_IMAGE = 100;
const FEATURED_TEXT_PADDING_V = 8;

type Props = { post: FeaturedPost; widths: PostDetailsWidths; onPress: PressHandler };

/** One of the post's "Featured Posts": a grey card with the picture, the name and the fixed text. */
export const FeaturedPostRow = memo(function FeaturedPostRow({ post, widths, onPress }: Props) {
  return (
    <Tappable
      onPress={onPress}
      accessibilityLabel={`${post.name}, ${FEATURED_TEXT}`}
      accessibilityHint="Opens the news feed"
      style={[styles.featured, { width: widths.featuredCard }]}
    >
      <AssetImage path={post.image} resizeMode="cover" style={styles.featuredImage} />
      <View style={[styles.featuredTexts, { width: widths.featuredText }]}>
        <Text style={styles.name} numberOfLines={2}>
          {post.name}
          {WORD_GAP}
        </Text>
        <Text style={styles.featuredText} numberOfLines={2} ellipsizeMode="tail">
          {FEATURED_TEXT}
        </Text>
      </View>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  name: { color: palette.black, fontSize: fontSizes.body, fontWeight: 'bold' },
  featured: { flexDirection: 'row', backgroundColor: palette.fieldGrey, marginBottom: spacing.sm },
  featuredImage: { width: FEATURED_IMAGE, height: FEATURED_IMAGE },
  featuredTexts: { marginHorizontal: spacing.sm, paddingVertical: FEATURED_TEXT_PADDING_V },
  featuredText: { color: palette.black, fontSize: fontSizes.hint },
});
