import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { ListTile } from '../../ui/ListTile';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { doNothing } from '../../ui/Tappable';
import { MENU_ITEMS, menuTargetFor } from './moreMenu';
import { List, ListItem } from '../../ui/List';

type Props = AppStackScreenProps<'MoreScreen'>;

const TITLE = ['More', 'Profile 8 Screen and More'] as const;

export function MoreScreen(_props: Props) {
  const { open } = useStackActions();
  // Named after the screen's state field; the rows never change, so no state holds them.
  const _menuItems = MENU_ITEMS;
  return (
    <ScreenFrame title={TITLE} scroll padding="all">
      <List>
        {_menuItems.map((item) => {
          const target = menuTargetFor(item.name);
          return (
            <ListItem key={item.name}>
              <ListTile label={item.name} icon={item.image} onPress={target ? open(target) : doNothing} />
            </ListItem>
          );
        })}
      </List>
    </ScreenFrame>
  );
}
