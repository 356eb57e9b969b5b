import { TabPage } from '../ui/ScreenFrame';

/** Tab page; its content arrives with its own feature. */
export function BookingHistoryScreen() {
  return <TabPage title="Booking History">{null}</TabPage>;
}
