import type { RootRouteName } from '../../navigation/types';
import type { AssetPath } from '../../ui/assetRegistry.generated';

export type MenuItem = { image: AssetPath; name: string };

/** The menu's labels in the order they are compared, each with the screen it opens. */
const MENU_TARGETS = [
  ['8 User Profiles', 'UserprofileScreen'],
  ['About US', 'AboutUsScreen'],
  ['ContactUs', 'ContactUsScreen'],
  ['Our Service', 'OurServiceScreen'],
  ['Pricing Table', 'PricingTableScreen'],
  ['User Reviews', 'UserReviewsScreen'],
  ['Notification List', 'NotificationScreen'],
  ['Messenger', 'ChatScreen'],
  ['Coupons', 'CouponsScreen'],
  ['Page Not Found', 'PageNotfoundScreen'],
] as const satisfies readonly (readonly [string, RootRouteName])[];

export type MenuTarget = (typeof MENU_TARGETS)[number][1];

/** The rows of the menu, top to bottom. */
export const MENU_ITEMS: readonly MenuItem[] = [
  { image: 'assets/group.png', name: '8 User Profiles' },
  { image: 'assets/home.png', name: 'About US' },
  { image: 'assets/call.png', name: 'ContactUs' },
  { image: 'assets/hexagonal-gaps.png', name: 'Our Service' },
  { image: 'assets/dollar-symbol.png', name: 'Pricing Table' },
  { image: 'assets/chat.png', name: 'User Reviews' },
  { image: 'assets/send.png', name: 'Notification List' },
  { image: 'assets/chat-2.png', name: 'Messenger' },
  { image: 'assets/barcode.png', name: 'Coupons' },
  { image: 'assets/build.png', name: 'Page Not Found' },
];

/**
 * A row finds its screen by its label, compared as exact text (no trimming, no
 * case folding) with the labels above in order; an unknown label opens nothing.
 */
export function menuTargetFor(label: string): MenuTarget | undefined {
  return MENU_TARGETS.find(([name]) => name === label)?.[1];
}
