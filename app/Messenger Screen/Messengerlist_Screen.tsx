import { CONTACT_ROWS } from '../data/conversations';
import { useStackActions } from '../navigation/useStackActions';
import { ContactRow } from '../ui/ContactRow';
import { ListBox } from '../ui/ListBox';
import { TabPage } from '../ui/ScreenFrame';
import { ListItem } from '../ui/List';

/** The Message tab: the conversations, each opening the chat. */
export function MessengerlistScreen() {
  const { open } = useStackActions();
  // Named after the screen's state field; the rows never change, so no state holds them.
  const _conversations = CONTACT_ROWS;
  const openChat = open('ChatScreen');

  return (
    <TabPage title="Messenger" scroll>
      <ListBox announced>
        {_conversations.map((record, index) => (
          // The rows are fixed and repeat, so their place is their identity.
          <ListItem key={index}>
            <ContactRow record={record} picture="square" onPress={openChat} accessibilityHint="Opens the chat" />
          </ListItem>
        ))}
      </ListBox>
    </TabPage>
  );
}
