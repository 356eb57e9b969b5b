import { TABS } from '../Bottom Navigation Screen/tabs';
import { startPrefetch, type PrefetchStep } from '../navigation/prefetch';
import { registerServiceWorker } from '../ui/serviceWorker';

/** Where a new user goes from the pager, in the order they get there. */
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

/**
 * Once the pager shows: the next screens' code in idle time, then the offline
 * copy, so neither competes with the launch paint or with each other.
 */
export function prefetchFromPager(): void {
  startPrefetch(NEXT_FROM_PAGER).then(registerServiceWorker, registerServiceWorker);
}
