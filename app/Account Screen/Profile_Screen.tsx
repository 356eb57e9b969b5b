import { TabPage } from '../ui/ScreenFrame';

/** Tab page; its content arrives with its own feature. */
export function ProfileScreen() {
  return <TabPage title="Profile">{null}</TabPage>;
}
