import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions, type PressHandler } from '../../navigation/useStackActions';
import { ListTile } from '../../ui/ListTile';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { MENU_ITEMS, menuTargetFor } from './moreMenu';
import { List, ListItem } from '../../ui/List';

type Props = AppStackScreenProps<'MoreScreen'>;

const TITLE = ['More', 'Profile 8 Screen and More'] as const;

const doNothing: PressHandler = () => undefined;

export function MoreScreen(_props: Props) {
  const { open } = useStackActions();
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
