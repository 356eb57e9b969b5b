import { StyleSheet, View } from 'react-native';

import { CONTACT_ROWS } from '../data/conversations';
import { useStackActions } from '../navigation/useStackActions';
import { spacing } from '../theme';
import { ContactRow } from '../ui/ContactRow';
import { TabPage } from '../ui/ScreenFrame';

/** The Message tab: the conversations, each opening the chat. */
export function MessengerlistScreen() {
  const { open } = useStackActions();
  // Named after the screen's state field; the rows never change, so no state holds them.
  const _conversations = CONTACT_ROWS;
  const openChat = open('ChatScreen');

  return (
    <TabPage title="Messenger" scroll>
      <View style={styles.list}>
        {_conversations.map((record, index) => (
          // The rows are fixed and repeat, so their place is their identity.
          <ContactRow
            key={index}
            record={record}
            picture="square"
            onPress={openChat}
            accessibilityHint="Opens the chat"
          />
        ))}
      </View>
    </TabPage>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.xs },
});
