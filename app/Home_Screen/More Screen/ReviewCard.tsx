import { StyleSheet, View } from 'react-native';

import { palette, radii, spacing } from '../../theme';
import { Avatar } from '../../ui/AssetImage';
import { Text } from '../../ui/Text';
import type { Review } from './reviews';
import { StarRating } from './StarRating';

const REVIEW_DATE = 'Jun 2018';
const REVIEW_TEXT =
  'Andaz Tokyo Toranomon Hills is one of the newst luxury hotels in Tokyo. Located one of the uprising areas of Tokyo';

const PHOTO_RADIUS = 22.5;
const CARD_STARS = 15;

/** One sample review: the card itself is not a tap area, only its stars are. */
export function ReviewCard({ review }: { review: Review }) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.who}>
          <Avatar path={review.image} radius={PHOTO_RADIUS} />
          <View style={styles.nameColumn}>
            <Text preset="body">{review.name}</Text>
            <StarRating size={CARD_STARS} />
          </View>
        </View>
        <Text preset="hint" style={styles.date}>
          {REVIEW_DATE}
        </Text>
      </View>
      <Text preset="body" style={styles.place}>
        {review.place}
      </Text>
      <Text preset="hintMedium" tone="muted" style={styles.text}>
        {REVIEW_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.fieldGrey,
    borderRadius: radii.large,
    paddingHorizontal: spacing.inset,
    paddingVertical: spacing.sm,
    marginBottom: spacing.sm,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nameColumn: { marginLeft: spacing.sm, flexShrink: 1 },
  date: { marginLeft: spacing.xs },
  place: { marginTop: spacing.xs },
  text: { marginTop: spacing.xxs },
});
