import { TabPage } from '../../ui/ScreenFrame';

/** Tab page; its content arrives with its own feature. */
export function ShutleBusSearchScreen() {
  return <TabPage title="Shuttle Bus Search">{null}</TabPage>;
}
