import { APP_TITLE } from './appTitle';
import type { RootRouteName, TabIndex } from './types';

/**
 * Each screen's title for the browser's tab and a screen reader's announcement:
 * the first line of its visible title. The launch screen shows only the logo
 * (the app's name), the pager none, so it is called what it is.
 */
const SCREEN_TITLES: Record<Exclude<RootRouteName, 'BottomNavigationScreen'>, string | null> = {
  splashscreen: null,
  AuthScreen: 'Onboarding',
  SigninScreen: 'Sign In',
  Reset_Password_Screen: 'Reset Password',
  ForgotPasswordScreen: 'Reset Password',
  SearchShuttleBusScreen: 'Search Shuttle Bus',
  FilteringScreen: 'Filtering',
  BusListScreen: 'Shutle Bus',
  SelectSeatsScreen: 'Select Seats',
  PerviewBookingScreen: 'Preview Booking',
  CheckOutScreen: 'Check Out',
  DownloadTicketScreen: 'Tickets',
  BookingDetailScreen: 'Booking Detail',
  PricingTableScreen: 'Pricing Table',
  // Written out rather than imported: the post's module would come into the launch script with its text.
  PostDetailsScreen: 'Ready Fast For Fall Leaf Viewing Triding',
  ChatScreen: 'Messages',
  MoreScreen: 'More',
  AboutUsScreen: 'About Us',
  ContactUsScreen: 'Contact Us',
  CouponsScreen: 'Coupons',
  UserReviewsScreen: 'Reviews',
  FeedbackScreen: 'Feedback',
  OurServiceScreen: 'Our Service',
  UserprofileScreen: 'Profile',
  Profile1Screen: 'Profile1',
  PageNotfoundScreen: 'Page Not Found',
  EditProfileScreen: 'Edit Profile',
  ChangePasswordScreen: 'Change Password',
  MyCardsScreen: 'My Cards',
  CardDetailsScreen: 'Card Detail',
  AddPaymentMethodScreen: 'Add Payment Method',
  NotificationScreen: 'Notification',
  SettingScreen: 'Setting',
  LanguageScreen: 'Change Language',
  ThemeScreen: 'Theme',
  CurrencyScreen: 'Currency',
};

/** The tab shell takes the title of the tab page it shows. */
const TAB_TITLES: Record<TabIndex, string> = {
  0: 'Shuttle Bus Search',
  1: 'Booking History',
  2: 'Messenger',
  3: 'Post',
  4: 'Profile',
};

/**
 * Screens whose visible title another screen shows too are told apart in the
 * page's name: the two steps of password recovery, by the field each asks
 * for, and the people profiles, whose title is the Account tab's, by the
 * second line of their title. The visible titles stay as they are.
 */
const PAGE_TITLES: Partial<Record<RootRouteName, string>> = {
  Reset_Password_Screen: 'Reset Password: Email Address',
  ForgotPasswordScreen: 'Reset Password: New Password',
  UserprofileScreen: 'Profile 8 Screen',
};

/** The visible title of a screen, or of the tab page the shell shows; null where none is shown. */
export function screenTitle(route: RootRouteName, tab?: TabIndex): string | null {
  if (route === 'BottomNavigationScreen') return TAB_TITLES[tab ?? 0];
  return SCREEN_TITLES[route];
}

/** A screen's own name for the page: its visible title, unless another screen shows the same. */
export function pageTitle(route: RootRouteName, tab?: TabIndex): string | null {
  return PAGE_TITLES[route] ?? screenTitle(route, tab);
}

/** What the browser's tab reads for a screen: "Select Seats – Quorvia". */
export function documentTitle(title: string | null | undefined): string {
  return title ? `${title} – ${APP_TITLE}` : APP_TITLE;
}

/**
 * The page's name for the screen on top: the title the screen set itself (the
 * shell, after its tab), else its route's. The navigation container calls it.
 */
export function documentTitleOf(options: { title?: string } | undefined, route: { name: string } | undefined): string {
  return documentTitle(options?.title ?? (route && pageTitle(route.name as RootRouteName)));
}
