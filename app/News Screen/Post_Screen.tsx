import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirstRowsFirst, useArrivesInSlices } from '../navigation/arrival';
import { useStackActions, type PressHandler } from '../navigation/useStackActions';
import { palette, spacing } from '../theme';
import { AssetImage, Avatar } from '../ui/AssetImage';
import { Divider } from '../ui/Divider';
import { TabPage } from '../ui/ScreenFrame';
import { Tappable } from '../ui/Tappable';
import { Text } from '../ui/Text';
import { POSTS, type PostRecord } from './posts';
import { List, ListItem } from '../ui/List';

const AVATAR_RADIUS = 22.5;
const COVER_HEIGHT = 240;
/** The feed's own grey for the rule under each post. */
const POST_RULE = palette.inactiveTab;
/** The posts that fill a phone's first screen; the rest are out of view when the tab opens. */
const FIRST_SCREENFUL = 2;

/** The News tab: a feed of travel posts; every post opens the same details. */
export function PostScreen() {
  // Named after the screen's state field; the rows never change, so no state holds them.
  const _posts = POSTS;
  const openDetails = useStackActions().open('PostDetailsScreen');
  // The posts below the first screen follow a commit after the rest of the
  // page, so the tab's first frame lays out only what shows.
  const inSlices = useArrivesInSlices();
  const card = (post: PostRecord, i: number) => (
    <ListItem key={i}>
      <PostCard post={post} onPress={openDetails} />
    </ListItem>
  );
  return (
    <TabPage title="Post" scroll padding="none">
      <List>
        <FirstRowsFirst count={FIRST_SCREENFUL} later={inSlices}>
          {_posts.map(card)}
        </FirstRowsFirst>
      </List>
    </TabPage>
  );
}

const PostCard = memo(function PostCard({ post, onPress }: { post: PostRecord; onPress: PressHandler }) {
  return (
    <Tappable
      onPress={onPress}
      // All the post's visible text, in reading order, so a spoken label finds it.
      accessibilityLabel={`${post.personname}, ${post.time}, ${post.city}, ${post.description}`}
      accessibilityHint="Opens the post"
      style={styles.post}
      testID="post"
    >
      <View style={styles.author}>
        <Avatar path={post.personimg} radius={AVATAR_RADIUS} />
        <View>
          <Text preset="bodyBold" wordGap>
            {post.personname}
          </Text>
          <Text preset="caption" tone="muted" wordGap>
            {post.time}
          </Text>
        </View>
      </View>
      <AssetImage path={post.postimage} resizeMode="cover" style={styles.cover} />
      <View style={styles.texts}>
        <Text preset="titleBold" style={styles.city} wordGap>
          {post.city}
        </Text>
        <Text preset="hint" style={styles.description}>
          {post.description}
        </Text>
        <Divider color={POST_RULE} />
      </View>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  post: { marginBottom: spacing.sm },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.sm,
    paddingLeft: spacing.inset,
    paddingVertical: spacing.sm,
  },
  cover: { width: '100%', height: COVER_HEIGHT },
  texts: { paddingHorizontal: spacing.inset, paddingTop: spacing.sm },
  city: { textAlign: 'left' },
  description: { textAlign: 'justify', marginTop: spacing.sm, marginBottom: spacing.sm },
});
