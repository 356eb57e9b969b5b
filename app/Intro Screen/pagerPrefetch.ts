import { TABS } from '../Bottom Navigation Screen/tabs';
import type { PrefetchStep } from '../navigation/prefetch';

/** Where a new user goes from the pager, in the order they get there: what is fetched ahead first. */
export const NEXT_FROM_PAGER: readonly PrefetchStep[] = [
  'SigninScreen',
  'BottomNavigationScreen',
  ...TABS.map((tab) => tab.Page.preload),
  // The search form's passenger sheet and calendar.
  () => import('../ui/ModalSheetBody'),
  () => import('../ui/DatePickerBody'),
  'SearchShuttleBusScreen',
  'BusListScreen',
  'FilteringScreen',
  'SelectSeatsScreen',
  'PerviewBookingScreen',
  'CheckOutScreen',
  'DownloadTicketScreen',
];
