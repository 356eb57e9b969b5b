import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AssetPath } from '../ui/assetRegistry.generated';

/**
 * Index of a tab of the shell: 0 Home, 1 Booking, 2 Message, 3 News, 4 Account.
 * The navigation owns it, so its params need nothing from the screens; the tab
 * table checks that it has one row for each.
 */
export type TabIndex = 0 | 1 | 2 | 3 | 4;

export type RootStackParamList = {
  splashscreen: undefined;
  AuthScreen: undefined;
  SigninScreen: undefined;
  Reset_Password_Screen: undefined;
  ForgotPasswordScreen: undefined;
  BottomNavigationScreen: { initialTab: TabIndex };
  SearchShuttleBusScreen: undefined;
  FilteringScreen: undefined;
  BusListScreen: undefined;
  SelectSeatsScreen: undefined;
  PerviewBookingScreen: undefined;
  CheckOutScreen: undefined;
  DownloadTicketScreen: undefined;
  BookingDetailScreen: undefined;
  PricingTableScreen: undefined;
  PostDetailsScreen: undefined;
  ChatScreen: undefined;
  MoreScreen: undefined;
  AboutUsScreen: undefined;
  ContactUsScreen: undefined;
  CouponsScreen: undefined;
  UserReviewsScreen: undefined;
  FeedbackScreen: undefined;
  OurServiceScreen: undefined;
  UserprofileScreen: undefined;
  Profile1Screen: undefined;
  PageNotfoundScreen: undefined;
  EditProfileScreen: undefined;
  ChangePasswordScreen: undefined;
  MyCardsScreen: undefined;
  CardDetailsScreen: { image: AssetPath };
  AddPaymentMethodScreen: undefined;
  NotificationScreen: undefined;
  SettingScreen: undefined;
  LanguageScreen: undefined;
  ThemeScreen: undefined;
  CurrencyScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type AppStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<RootStackParamList, T>;

/** What tab pages and other non-route components use to open screens. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
