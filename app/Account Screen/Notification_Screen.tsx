import { CONTACT_ROWS } from '../data/conversations';
import type { AppStackScreenProps } from '../navigation/types';
import { ContactRow } from '../ui/ContactRow';
import { ListItem } from '../ui/List';
import { ListBox } from '../ui/ListBox';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = AppStackScreenProps<'NotificationScreen'>;

/** The user's notifications: the same contacts as the conversations, only shown. */
export function NotificationScreen(_props: Props) {
  // Named after the screen's state field; the rows never change, so no state holds them.
  const _notifications = CONTACT_ROWS;

  return (
    <ScreenFrame title="Notification" scroll>
      <ListBox announced>
        {_notifications.map((record, index) => (
          // The rows are fixed and repeat, so their place is their identity.
          <ListItem key={index}>
            <ContactRow record={record} picture="circle" />
          </ListItem>
        ))}
      </ListBox>
    </ScreenFrame>
  );
}
