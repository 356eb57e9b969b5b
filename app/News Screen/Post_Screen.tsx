import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStackActions, type PressHandler } from '../navigation/useStackActions';
import { fontSizes, palette, spacing } from '../theme';
import { AssetImage, Avatar } from '../ui/AssetImage';
import { TabPage } from '../ui/ScreenFrame';
import { Tappable } from '../ui/Tappable';
import { POSTS, type PostRecord } from './posts';
import { WORD_GAP } from '../ui/wordGap';

const AVATAR_RADIUS = 22.5;
const COVER_HEIGHT = 240;
/** The feed's own grey for the rule under each post. */
const POST_RULE = palette.inactiveTab;

/** The News tab: a feed of travel posts; every post opens the same details. */
export function PostScreen() {
  const [_posts] = useState(POSTS);
  const openDetails = useStackActions().open('PostDetailsScreen');
  return (
    <TabPage title="Post" scroll padding="none">
      {_posts.map((post, i) => (
        <PostCard key={i} post={post} onPress={openDetails} />
      ))}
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
          <Text style={styles.name}>
            {post.personname}
            {WORD_GAP}
          </Text>
          <Text style={styles.time}>
            {post.time}
            {WORD_GAP}
          </Text>
        </View>
      </View>
      <AssetImage path={post.postimage} resizeMode="cover" style={styles.cover} />
      <View style={styles.texts}>
        <Text style={styles.city}>
          {post.city}
          {WORD_GAP}
        </Text>
        <Text style={styles.description}>{post.description}</Text>
        <View style={styles.rule} />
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
    paddingLeft: spacing.lg,
    paddingVertical: spacing.sm,
  },
  name: { color: palette.black, fontSize: fontSizes.body, fontWeight: 'bold' },
  time: { color: palette.mutedGrey, fontSize: fontSizes.caption },
  cover: { width: '100%', height: COVER_HEIGHT },
  texts: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  city: { color: palette.black, fontSize: fontSizes.title, fontWeight: 'bold', textAlign: 'left' },
  description: {
    color: palette.black,
    fontSize: fontSizes.hint,
    textAlign: 'justify',
    marginTop: spacing.sm,
    marginBottom: spacing.sm,
  },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: POST_RULE },
});
