import { StyleSheet } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { spacing } from '../../theme';
import { List, ListItem } from '../../ui/List';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { TextAction } from '../../ui/TextAction';
import { RatingSummary } from './RatingSummary';
import { ReviewCard } from './ReviewCard';
import { REVIEWS } from './reviews';

type Props = AppStackScreenProps<'UserReviewsScreen'>;

export function UserReviewsScreen(_props: Props) {
  // Named after the screen's state field; the rows never change, so no state holds them.
  const _reviews = REVIEWS;
  const onReplay = useStackActions().open('FeedbackScreen');

  return (
    <ScreenFrame
      title="Reviews"
      actions={<TextAction label="Replay" onPress={onReplay} />}
      scroll
      bodyStyle={styles.body}
    >
      <RatingSummary />
      <List style={styles.list}>
        {_reviews.map((review) => (
          <ListItem key={review.name}>
            <ReviewCard review={review} />
          </ListItem>
        ))}
      </List>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: spacing.inset, paddingBottom: spacing.between },
  list: { marginTop: spacing.inset },
});
