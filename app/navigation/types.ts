import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabIndex } from '../Bottom Navigation Screen/tabs';
import type { AssetPath } from '../ui/assetRegistry.generated';

export type { TabIndex };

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
