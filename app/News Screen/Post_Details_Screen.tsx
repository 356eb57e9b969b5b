import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon } from '../ui/paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouteRef, useRouteState } from '../navigation/routeState';
import type { AppStackScreenProps } from '../navigation/types';
import { useRouteScroll } from '../navigation/useRouteScroll';
import { useStackActions } from '../navigation/useStackActions';
import { palette, sizes, spacing, useAppTheme } from '../theme';
import { AssetImage, Avatar } from '../ui/AssetImage';
import { BackArrow } from '../ui/BackArrow';
import { Text } from '../ui/Text';
import { FeaturedPostRow } from './FeaturedPostRow';
import { FEATURED_POSTS, FOLLOWERS, FOLLOWING, POST_AUTHOR, POST_TEXT, POST_TITLE } from './postDetails';
import {
  HEADER_COLLAPSED,
  HEADER_EXPANDED,
  headerHeightAfterScroll,
  postDetailsWidths,
} from '../logic/postDetailsLayout';
import { PostMosaic } from './PostMosaic';
import { subheadingProps } from '../ui/semantics';

type Props = AppStackScreenProps<'PostDetailsScreen'>;

const SAVE_ICON = 30;
const TITLE_HEIGHT = 45;
const TITLE_SHIFT = 30;
const TITLE_SHADOW = 4;
// The back arrow's tap area: Paper's icon button puts 8 of padding and 6 of margin around its icon.
const ARROW_EXTENT = sizes.backIcon + 2 * (8 + 6);
const TOOLBAR_HEIGHT = ARROW_EXTENT;
const AUTHOR_RADIUS = 22.5;
const FOLLOWER_SIZE = 50;
const FOLLOWER_BORDER = 0.5;
const FOLLOWERS_WIDTH = 120;
const HEART_SIZE = 30;

export function PostDetailsScreen(_props: Props) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const widths = useMemo(() => postDetailsWidths(width), [width]);
  // Named after the screen's state field; the rows never change, so no state holds them.
  const _featuredPosts = FEATURED_POSTS;
  const openNews = useStackActions().open('BottomNavigationScreen', { initialTab: 3 });

  // The header follows the scroll outside React's renders: `_scrollControllerRef` holds the
  // page's scroll position and the header's height, set per scroll event.
  const [headerHeight] = useRouteState('header', () => new Animated.Value(HEADER_EXPANDED));
  const _scrollControllerRef = useRouteRef('scroll', { offset: 0, headerHeight: HEADER_EXPANDED });
  // Once the bar is short enough for the title to reach the arrow's row, the title moves right of the arrow.
  const [titleInset] = useState(() =>
    headerHeight.interpolate({
      inputRange: [HEADER_COLLAPSED, TOOLBAR_HEIGHT + TITLE_HEIGHT],
      outputRange: [TITLE_SHIFT + ARROW_EXTENT + spacing.xs, TITLE_SHIFT + spacing.inset],
      extrapolate: 'clamp',
    }),
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const last = _scrollControllerRef.current;
      const height = headerHeightAfterScroll(last.headerHeight, last.offset, offset);
      _scrollControllerRef.current = { offset, headerHeight: height };
      if (height !== last.headerHeight) headerHeight.setValue(height);
    },
    [headerHeight, _scrollControllerRef],
  );
  const scrollProps = useRouteScroll('scroll.offset', onScroll);

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <View style={styles.root}>
        {/* First in the tree, as it is first on screen; drawn above the page it lies over. */}
        <Animated.View style={[styles.header, { height: headerHeight }]} testID="post-header">
          <AssetImage path="assets/Hotel-4.jpeg" resizeMode="stretch" style={styles.headerPicture} />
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
          <Animated.View
            style={[styles.titleBox, { width: widths.titleBox, paddingLeft: titleInset }]}
            testID="post-title-box"
          >
            <Text preset="titleBold" tone="white" accessibilityRole="header" style={styles.title} numberOfLines={2}>
              {POST_TITLE}
            </Text>
          </Animated.View>
        </Animated.View>
        <ScrollView
          {...scrollProps}
          alwaysBounceVertical
          contentContainerStyle={styles.scrollContent}
          testID="post-details-scroll"
        >
          <View style={styles.content}>
            <AuthorRow />
            <Text preset="hint">{POST_TEXT}</Text>
            <Text preset="bodyBold" {...subheadingProps()}>
              User Following
            </Text>
            <FollowingRow />
            <View style={styles.spreadRow}>
              <Text preset="bodyBold" {...subheadingProps()}>
                Top Experiences
              </Text>
              <Text preset="caption" tone="muted">
                Show more
              </Text>
            </View>
            <PostMosaic widths={widths} />
            <Text preset="bodyBold" {...subheadingProps()}>
              Featured Posts
            </Text>
            <View>
              {_featuredPosts.map((post) => (
                <FeaturedPostRow key={post.name} post={post} widths={widths} onPress={openNews} />
              ))}
            </View>
          </View>
        </ScrollView>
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
          <Text preset="bodyBold">{POST_AUTHOR.name}</Text>
          <Text preset="caption" tone="muted">
            {POST_AUTHOR.time}
          </Text>
        </View>
      </View>
      <Text preset="caption" tone="muted">
        {POST_AUTHOR.date}
      </Text>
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
          <Text preset="bodyBold">{FOLLOWING.names}</Text>
          <Text preset="caption" tone="muted">
            {FOLLOWING.likes}
          </Text>
        </View>
      </View>
      <View accessible accessibilityRole="image" accessibilityLabel="Likes">
        <Icon source="heart-outline" size={HEART_SIZE} color={palette.black} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Room for the full header, which lies over the top of the page.
  scrollContent: { flexGrow: 1, paddingTop: HEADER_EXPANDED },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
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
    paddingLeft: TITLE_SHIFT + spacing.inset,
    paddingRight: spacing.inset,
  },
  // A soft shadow keeps the white title readable over light parts of the picture.
  title: { textShadowColor: palette.black, textShadowRadius: TITLE_SHADOW },
  content: {
    paddingHorizontal: spacing.inset,
    paddingTop: spacing.inset,
    paddingBottom: spacing.sm,
    rowGap: spacing.between,
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.sm, flexShrink: 1 },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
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
});
