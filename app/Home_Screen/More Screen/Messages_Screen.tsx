import { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { Icon } from '../../ui/paper';

import { appendMessage, sampleMessages, type ChatMessage } from '../../logic/chatMessages';
import { dateFromMicros, useClock } from '../../logic/clock';
import { useRouteState } from '../../navigation/routeState';
import type { AppStackScreenProps } from '../../navigation/types';
import { useRouteScroll } from '../../navigation/useRouteScroll';
import { palette, spacing } from '../../theme';
import { listItemProps } from '../../ui/semantics';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Tappable } from '../../ui/Tappable';
import { TextField } from '../../ui/TextField';
import { BUBBLE_WIDTH_RATIO, MessageBubble } from './MessageBubble';

type Props = AppStackScreenProps<'ChatScreen'>;

const SEND_ICON = 50;
export const MESSAGE_HINT = 'Type message...';

// A press on the web moves focus to what was pressed, which would take it from
// the field (and close a phone's keyboard); the field keeps it, as after Enter.
const KEEPS_FIELD_FOCUS: object | null =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } : null;

type ChatState = { _messages: readonly ChatMessage[]; _messageInput: string };

const keyOf = (message: ChatMessage) => message.id;

/** One conversation: its bubbles, and a field to add the user's own. */
export function ChatScreen(_props: Props) {
  const clock = useClock();
  const { width } = useWindowDimensions();
  const bubbleWidth = width / BUBBLE_WIDTH_RATIO;
  const [chat, setChat] = useRouteState<ChatState>('chat', () => ({
    _messages: sampleMessages(dateFromMicros(clock.nowMicros())),
    _messageInput: '',
  }));
  const chatScroll = useRouteScroll('chat.scroll');

  const setMessageInput = useCallback(
    (text: string) => {
      setChat((current) => ({ ...current, _messageInput: text }));
    },
    [setChat],
  );

  const _sendMessage = useCallback(() => {
    const now = dateFromMicros(clock.nowMicros());
    // The append and the cleared field land in one update; an empty field changes nothing.
    setChat((current) => {
      const messages = appendMessage(current._messages, current._messageInput, now);
      return messages === current._messages ? current : { _messages: messages, _messageInput: '' };
    });
  }, [clock, setChat]);

  const count = chat._messages.length;
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item, index }) => (
      <View {...listItemProps(index, count)}>
        <MessageBubble message={item} width={bubbleWidth} />
      </View>
    ),
    [bubbleWidth, count],
  );

  return (
    <ScreenFrame
      title="Messages"
      padding="none"
      scroll="own"
      // Only the top bar keeps clear of the status bar; the chat runs to the other edges.
      edges={['top']}
      footer={
        <View style={styles.inputRow}>
          <TextField
            hint={MESSAGE_HINT}
            height="natural"
            value={chat._messageInput}
            onChangeText={setMessageInput}
            onSubmit={_sendMessage}
            returnKeyType="send"
            style={styles.field}
          />
          <Tappable onPress={_sendMessage} accessibilityLabel="Send" {...KEEPS_FIELD_FOCUS}>
            <Icon source="send" size={SEND_ICON} color={palette.accentGreen} />
          </Tappable>
        </View>
      }
    >
      {/* A log from the first drawing on, so a screen reader reads each new message out. */}
      <View style={styles.list} role="log" aria-live="polite" aria-label="Messages">
        {/* Appending leaves the offset alone, so the list never jumps to the newest message. */}
        <FlatList
          data={chat._messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          testID="message-list"
          role="list"
          {...chatScroll}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm, columnGap: spacing.xs },
  field: { flex: 1 },
});
