import { lazyComponent } from '../navigation/lazyComponent';
import type { TabIndex } from '../navigation/types';
import type { AssetPath } from '../ui/assetRegistry.generated';

export type TabRecord = {
  name: string;
  unSelected: AssetPath;
  Selected: AssetPath;
  Page: React.ComponentType;
};

/**
 * The shell's five tabs in bar order, each with its page. A tab's index is its
 * position here, so the bar, the pages and `initialTab` cannot disagree.
 */
export const TABS = [
  {
    name: 'Home',
    unSelected: 'assets/home.png',
    Selected: 'assets/home.png',
    Page: lazyComponent(() =>
      import('../Home_Screen/Bus Screens/Shutle_Bus_Search_Screen').then((m) => m.ShutleBusSearchScreen),
    ),
  },
  {
    name: 'Booking',
    unSelected: 'assets/bookmark.png',
    Selected: 'assets/bookmark.png',
    Page: lazyComponent(() => import('../Booking Screen/Booking_History_Screen').then((m) => m.BookingHistoryScreen)),
  },
  {
    name: 'Message',
    unSelected: 'assets/email.png',
    Selected: 'assets/email.png',
    Page: lazyComponent(() => import('../Messenger Screen/Messengerlist_Screen').then((m) => m.MessengerlistScreen)),
  },
  {
    name: 'News',
    unSelected: 'assets/file.png',
    Selected: 'assets/file.png',
    Page: lazyComponent(() => import('../News Screen/Post_Screen').then((m) => m.PostScreen)),
  },
  {
    name: 'Account',
    unSelected: 'assets/profile-user.png',
    Selected: 'assets/profile-user.png',
    Page: lazyComponent(() => import('../Account Screen/Profile_Screen').then((m) => m.ProfileScreen)),
  },
] as const satisfies readonly TabRecord[];

type Tabs = typeof TABS;
type RowIndex = Exclude<Partial<Tabs>['length'], Tabs['length']>;
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? A : never) : never;

/** The rows' indices, which must be exactly `TabIndex`: a missing or extra row does not compile. */
export const TAB_INDICES: readonly Exactly<RowIndex, TabIndex>[] = TABS.map((_, index) => index as TabIndex);

/** Loads every tab page's module; tests call it so that pages render at once. */
export async function preloadTabPages(): Promise<void> {
  await Promise.all(TABS.map((tab) => tab.Page.preload()));
}
