import { TabPage } from '../ui/ScreenFrame';

/** Tab page; its content arrives with its own feature. */
export function PostScreen() {
  return <TabPage title="Post">{null}</TabPage>;
}
