import { StyleSheet } from 'react-native';

import { CONTACT_ROWS } from '../data/conversations';
import { useStackActions } from '../navigation/useStackActions';
import { spacing } from '../theme';
import { ContactRow } from '../ui/ContactRow';
import { TabPage } from '../ui/ScreenFrame';
import { List, ListItem } from '../ui/List';

/** The Message tab: the conversations, each opening the chat. */
export function MessengerlistScreen() {
  const { open } = useStackActions();
  const _conversations = CONTACT_ROWS;
  const openChat = open('ChatScreen');

  return (
    <TabPage title="Messenger" scroll>
      <List style={styles.list}>
        {_conversations.map((record, index) => (
          // The rows are fixed and repeat, so their place is their identity.
          <ListItem key={index}>
            <ContactRow record={record} picture="square" onPress={openChat} accessibilityHint="Opens the chat" />
          </ListItem>
        ))}
      </List>
    </TabPage>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.xs },
});
