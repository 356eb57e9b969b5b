import { TabPage } from '../ui/ScreenFrame';

/** Tab page; its content arrives with its own feature. */
export function MessengerlistScreen() {
  return <TabPage title="Messenger">{null}</TabPage>;
}
