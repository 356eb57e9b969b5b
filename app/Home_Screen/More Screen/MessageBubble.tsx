import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMessageTime, type ChatMessage } from '../../logic/chatMessages';
import { palette, spacing } from '../../theme';
import { Avatar } from '../../ui/AssetImage';
import { Text } from '../../ui/Text';

const BUBBLE_RADIUS = 10;
const BUBBLE_GAP = 5;
const AVATAR_RADIUS = 15;
const TIME_SIZE = 10;

/** Bubbles are the screen's width divided by this (1 / 1.8 of it), whatever their text. */
export const BUBBLE_WIDTH_RATIO = 1.8;

type Props = { message: ChatMessage; width: number };

/**
 * One message. Memoised: a send appends one record and leaves the others as
 * they were, so only the new bubble draws.
 */
export const MessageBubble = memo(function MessageBubble({ message, width }: Props) {
  const mine = message.isMine;
  const ink = mine ? 'black' : 'white';
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs, { width }]} testID="message-bubble">
      <View style={styles.header}>
        {mine ? null : <Avatar path={message.image} radius={AVATAR_RADIUS} />}
        <Text preset="hintBold" tone={ink}>
          {message.senderName}
        </Text>
      </View>
      <Text preset="hint" tone={ink}>
        {message.text}
      </Text>
      <Text preset="none" style={[styles.time, mine ? styles.darkTime : styles.lightTime]}>
        {formatMessageTime(message.time)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    marginHorizontal: spacing.sm,
    marginVertical: BUBBLE_GAP,
    padding: spacing.sm,
    borderRadius: BUBBLE_RADIUS,
  },
  mine: { alignSelf: 'flex-end', backgroundColor: palette.fieldGrey },
  theirs: { alignSelf: 'flex-start', backgroundColor: palette.accentGreen },
  header: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.xs },
  time: { alignSelf: 'flex-end', fontSize: TIME_SIZE },
  darkTime: { color: palette.timeOnLight },
  lightTime: { color: palette.timeOnGreen },
});
