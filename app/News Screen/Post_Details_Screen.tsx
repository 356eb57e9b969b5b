import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon } from '../ui/paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackScreenProps } from '../navigation/types';
import { useStackActions, type PressHandler } from '../navigation/useStackActions';
import { fontSizes, palette, radii, spacing, useAppTheme } from '../theme';
import { AssetImage, Avatar } from '../ui/AssetImage';
import { BackArrow } from '../ui/BackArrow';
import { Tappable } from '../ui/Tappable';
import {
  FEATURED_POSTS,
  FEATURED_TEXT,
  FOLLOWERS,
  FOLLOWING,
  MOSAIC,
  POST_AUTHOR,
  POST_TEXT,
  POST_TITLE,
  type FeaturedPost,
  type MosaicTile,
} from './postDetails';
import {
  HEADER_EXPANDED,
  headerHeightAfterScroll,
  postDetailsWidths,
  type PostDetailsWidths,
} from './postDetailsLayout';
import { WORD_GAP } from '../ui/wordGap';

type Props = AppStackScreenProps<'PostDetailsScreen'>;

const SAVE_ICON = 30;
const TITLE_HEIGHT = 45;
const TITLE_SHIFT = 30;
const TITLE_SHADOW = 4;
const AUTHOR_RADIUS = 22.5;
const FOLLOWER_SIZE = 50;
const FOLLOWER_BORDER = 0.5;
const FOLLOWERS_WIDTH = 120;
const HEART_SIZE = 30;
const TALL_TILE_HEIGHT = 180;
const SHORT_TILE_HEIGHT = 85;
const FEATURED_IMAGE = 100;
const FEATURED_TEXT_PADDING_V = 8;

export function PostDetailsScreen(_props: Props) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const widths = useMemo(() => postDetailsWidths(width), [width]);
  const [_featuredPosts] = useState(FEATURED_POSTS);
  const _scrollController = useRef<ScrollView>(null);
  const openNews = useStackActions().open('BottomNavigationScreen', { initialTab: 3 });

  // The header follows the scroll outside React's renders: one animated height, set per scroll event.
  const [headerHeight] = useState(() => new Animated.Value(HEADER_EXPANDED));
  const header = useRef({ height: HEADER_EXPANDED, offset: 0 });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const last = header.current;
      const height = headerHeightAfterScroll(last.height, last.offset, offset);
      header.current = { height, offset };
      if (height !== last.height) headerHeight.setValue(height);
    },
    [headerHeight],
  );

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <View style={styles.root}>
        <ScrollView
          ref={_scrollController}
          onScroll={onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          contentContainerStyle={styles.scrollContent}
          testID="post-details-scroll"
        >
          <View style={styles.content}>
            <AuthorRow />
            <Text style={styles.postText}>{POST_TEXT}</Text>
            <Text style={styles.heading}>User Following</Text>
            <FollowingRow />
            <View style={styles.spreadRow}>
              <Text style={styles.heading}>Top Experiences</Text>
              <Text style={styles.muted}>Show more</Text>
            </View>
            <Mosaic widths={widths} />
            <Text style={styles.heading}>Featured Posts</Text>
            <View>
              {_featuredPosts.map((post) => (
                <FeaturedRow key={post.name} post={post} widths={widths} onPress={openNews} />
              ))}
            </View>
          </View>
        </ScrollView>
        <Animated.View style={[styles.header, { height: headerHeight }]} testID="post-header">
          <AssetImage path="assets/Hotel-4.jpeg" resizeMode="stretch" style={styles.headerPicture} />
          <View style={[styles.titleBox, { width: widths.titleBox }]} testID="post-title-box">
            <Text accessibilityRole="header" style={styles.title} numberOfLines={2}>
              {POST_TITLE}
            </Text>
          </View>
          <View style={styles.toolbar}>
            <BackArrow color={palette.white} />
            <AssetImage
              path="assets/Save_post.png"
              tint={palette.white}
              resizeMode="contain"
              style={styles.saveIcon}
              accessible
              accessibilityRole="image"
              accessibilityLabel="Save post"
            />
          </View>
        </Animated.View>
      </View>
    </SafeAreaView>
  );
}

function AuthorRow() {
  return (
    <View style={styles.spreadRow}>
      <View style={styles.row}>
        <Avatar path={POST_AUTHOR.avatar} radius={AUTHOR_RADIUS} />
        <View>
          <Text style={styles.name}>{POST_AUTHOR.name}</Text>
          <Text style={styles.muted}>{POST_AUTHOR.time}</Text>
        </View>
      </View>
      <Text style={styles.muted}>{POST_AUTHOR.date}</Text>
    </View>
  );
}

function FollowingRow() {
  return (
    <View style={styles.spreadRow}>
      <View style={styles.row}>
        <View style={styles.followers} testID="followers">
          {FOLLOWERS.map((follower) => (
            <View key={follower.left} style={[styles.follower, { left: follower.left }]}>
              <Avatar path={follower.avatar} radius={FOLLOWER_SIZE / 2 - FOLLOWER_BORDER} />
            </View>
          ))}
        </View>
        <View style={styles.shrink}>
          <Text style={styles.name}>{FOLLOWING.names}</Text>
          <Text style={styles.muted}>{FOLLOWING.likes}</Text>
        </View>
      </View>
      <View accessible accessibilityRole="image" accessibilityLabel="Likes">
        <Icon source="heart-outline" size={HEART_SIZE} color={palette.black} />
      </View>
    </View>
  );
}

function Mosaic({ widths }: { widths: PostDetailsWidths }) {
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
      <Text style={styles.caption}>{tile.caption}</Text>
    </View>
  );
}

const FeaturedRow = memo(function FeaturedRow({
  post,
  widths,
  onPress,
}: {
  post: FeaturedPost;
  widths: PostDetailsWidths;
  onPress: PressHandler;
}) {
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
  root: { flex: 1 },
  // Room for the full header, which lies over the top of the page.
  scrollContent: { flexGrow: 1, paddingTop: HEADER_EXPANDED },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  headerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  saveIcon: { width: SAVE_ICON, height: SAVE_ICON, marginRight: spacing.sm },
  // The title's box keeps its size as the header shrinks; it sits shifted left, its text clear of the edge.
  titleBox: {
    position: 'absolute',
    bottom: 0,
    left: -TITLE_SHIFT,
    height: TITLE_HEIGHT,
    justifyContent: 'center',
    paddingLeft: TITLE_SHIFT + spacing.lg,
    paddingRight: spacing.lg,
  },
  // A soft shadow keeps the white title readable over light parts of the picture.
  title: {
    color: palette.white,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    textShadowColor: palette.black,
    textShadowRadius: TITLE_SHADOW,
  },
  content: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
    rowGap: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.sm, flexShrink: 1 },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  name: { color: palette.black, fontSize: fontSizes.body, fontWeight: 'bold' },
  muted: { color: palette.mutedGrey, fontSize: fontSizes.caption },
  postText: { color: palette.black, fontSize: fontSizes.hint },
  heading: { color: palette.black, fontSize: fontSizes.body, fontWeight: 'bold' },
  followers: { width: FOLLOWERS_WIDTH, height: FOLLOWER_SIZE },
  follower: {
    position: 'absolute',
    top: 0,
    width: FOLLOWER_SIZE,
    height: FOLLOWER_SIZE,
    borderRadius: FOLLOWER_SIZE / 2,
    borderWidth: FOLLOWER_BORDER,
    borderColor: palette.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mosaic: { flexDirection: 'row', columnGap: spacing.sm },
  mosaicColumn: { rowGap: spacing.sm },
  tile: { borderRadius: radii.large, overflow: 'hidden', justifyContent: 'flex-end' },
  caption: {
    position: 'absolute',
    left: spacing.sm,
    bottom: spacing.sm,
    color: palette.white,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
  },
  featured: { flexDirection: 'row', backgroundColor: palette.fieldGrey, marginBottom: spacing.sm },
  featuredImage: { width: FEATURED_IMAGE, height: FEATURED_IMAGE },
  featuredTexts: { marginHorizontal: spacing.sm, paddingVertical: FEATURED_TEXT_PADDING_V },
  featuredText: { color: palette.black, fontSize: fontSizes.hint },
});
