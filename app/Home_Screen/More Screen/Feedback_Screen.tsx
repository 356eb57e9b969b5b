import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { spacing } from '../../theme';
import { Avatar } from '../../ui/AssetImage';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Text } from '../../ui/Text';
import { TextAction } from '../../ui/TextAction';
import { MessageFields } from './MessageFields';
import { StarRating } from './StarRating';
import { STAR_COUNT } from '../../logic/starRating';

type Props = AppStackScreenProps<'FeedbackScreen'>;

const PHOTO_RADIUS = 50;
const FORM_STARS = 30;

/** The rating lives in its stars; "Save" closes the form and keeps nothing. */
export function FeedbackScreen(_props: Props) {
  const { close } = useStackActions();
  return (
    <ScreenFrame title="Feedback" actions={<TextAction label="Save" onPress={close} />} scroll bodyStyle={styles.body}>
      <Avatar path="assets/Man1.jpg" radius={PHOTO_RADIUS} />
      <View style={styles.stars}>
        <StarRating size={FORM_STARS} />
      </View>
      <Text preset="body" style={styles.prompt}>
        Tap a star to rate
      </Text>
      <MessageFields />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: spacing.inset, paddingBottom: spacing.inset, alignItems: 'center' },
  stars: { width: STAR_COUNT * FORM_STARS, marginTop: spacing.inset },
  prompt: { marginVertical: spacing.sm },
});
