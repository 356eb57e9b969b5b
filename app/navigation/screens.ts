import type { ComponentType } from 'react';

import { splashscreen } from '../Splash_Screen';
import { lazyComponent, type LazyComponent } from './lazyComponent';
import type { AppStackScreenProps, RootRouteName } from './types';

type ScreenTable = {
  readonly [Name in RootRouteName]: ComponentType<AppStackScreenProps<Name>> &
    Partial<Pick<LazyComponent<AppStackScreenProps<Name>>, 'preload'>>;
};

/**
 * Every screen of the stack, by route name. The launch screen is part of the
 * first script; every other screen is a module of its own, fetched when it is
 * first opened (or warmed up with `preloadScreen`). A new screen is added here
 * and in `RootStackParamList`; the types reject a component whose props belong
 * to another route, and a renamed export fails to compile.
 */
export const SCREENS: ScreenTable = {
  splashscreen,
  AuthScreen: lazyComponent(() => import('../Intro Screen/Auth_Screen').then((m) => m.AuthScreen)),
  SigninScreen: lazyComponent(() => import('../Intro Screen/SignIn_Screen').then((m) => m.SigninScreen)),
  Reset_Password_Screen: lazyComponent(() =>
    import('../Intro Screen/Reset_Password_Screen').then((m) => m.Reset_Password_Screen),
  ),
  ForgotPasswordScreen: lazyComponent(() =>
    import('../Intro Screen/Forgot_Password_Screen').then((m) => m.ForgotPasswordScreen),
  ),
  BottomNavigationScreen: lazyComponent(() =>
    import('../Bottom Navigation Screen/Bottom_Navigation_Screen').then((m) => m.BottomNavigationScreen),
  ),
  SearchShuttleBusScreen: lazyComponent(() =>
    import('../Home_Screen/Bus Screens/Search_Shuttle_Bus_Screen').then((m) => m.SearchShuttleBusScreen),
  ),
  FilteringScreen: lazyComponent(() =>
    import('../Home_Screen/Bus Screens/Filtering_Screen').then((m) => m.FilteringScreen),
  ),
  BusListScreen: lazyComponent(() => import('../Home_Screen/Bus Screens/Bus_List_Screen').then((m) => m.BusListScreen)),
  SelectSeatsScreen: lazyComponent(() =>
    import('../Home_Screen/Bus Screens/Select_Seats_Screen').then((m) => m.SelectSeatsScreen),
  ),
  PerviewBookingScreen: lazyComponent(() =>
    import('../Home_Screen/Bus Screens/Perview_Booking_Screen').then((m) => m.PerviewBookingScreen),
  ),
  CheckOutScreen: lazyComponent(() =>
    import('../Home_Screen/Bus Screens/Check_Out_Screen').then((m) => m.CheckOutScreen),
  ),
  DownloadTicketScreen: lazyComponent(() =>
    import('../Home_Screen/Bus Screens/Download_Ticket_Screen').then((m) => m.DownloadTicketScreen),
  ),
  BookingDetailScreen: lazyComponent(() =>
    import('../Home_Screen/Event_Screen/Booking_Detail_Screen').then((m) => m.BookingDetailScreen),
  ),
  PricingTableScreen: lazyComponent(() =>
    import('../Home_Screen/Tour_Screen/Pricing_Table_Screen').then((m) => m.PricingTableScreen),
  ),
  PostDetailsScreen: lazyComponent(() => import('../News Screen/Post_Details_Screen').then((m) => m.PostDetailsScreen)),
  ChatScreen: lazyComponent(() => import('../Home_Screen/More Screen/Messages_Screen').then((m) => m.ChatScreen)),
  MoreScreen: lazyComponent(() => import('../Home_Screen/More Screen/More_Screen').then((m) => m.MoreScreen)),
  AboutUsScreen: lazyComponent(() => import('../Home_Screen/More Screen/About_Us_Screen').then((m) => m.AboutUsScreen)),
  ContactUsScreen: lazyComponent(() =>
    import('../Home_Screen/More Screen/Contact_Us_Screen').then((m) => m.ContactUsScreen),
  ),
  CouponsScreen: lazyComponent(() => import('../Home_Screen/More Screen/Coupons_Screen').then((m) => m.CouponsScreen)),
  UserReviewsScreen: lazyComponent(() =>
    import('../Home_Screen/More Screen/User_Reviews_Screen').then((m) => m.UserReviewsScreen),
  ),
  FeedbackScreen: lazyComponent(() =>
    import('../Home_Screen/More Screen/Feedback_Screen').then((m) => m.FeedbackScreen),
  ),
  OurServiceScreen: lazyComponent(() =>
    import('../Home_Screen/More Screen/Our_Service_Screen').then((m) => m.OurServiceScreen),
  ),
  UserprofileScreen: lazyComponent(() =>
    import('../Home_Screen/More Screen/UserProfile_Screen').then((m) => m.UserprofileScreen),
  ),
  Profile1Screen: lazyComponent(() =>
    import('../Home_Screen/More Screen/Profile1_Screen').then((m) => m.Profile1Screen),
  ),
  PageNotfoundScreen: lazyComponent(() =>
    import('../Home_Screen/More Screen/Page_Notfound_Screen').then((m) => m.PageNotfoundScreen),
  ),
  EditProfileScreen: lazyComponent(() =>
    import('../Account Screen/Edit_Profile_Screen').then((m) => m.EditProfileScreen),
  ),
  ChangePasswordScreen: lazyComponent(() =>
    import('../Account Screen/Change_Password_Screen').then((m) => m.ChangePasswordScreen),
  ),
  MyCardsScreen: lazyComponent(() => import('../Account Screen/My_Cards_Screen').then((m) => m.MyCardsScreen)),
  CardDetailsScreen: lazyComponent(() =>
    import('../Account Screen/Card_Details_Screen').then((m) => m.CardDetailsScreen),
  ),
  AddPaymentMethodScreen: lazyComponent(() =>
    import('../Account Screen/Add_Payment_Method_Screen').then((m) => m.AddPaymentMethodScreen),
  ),
  NotificationScreen: lazyComponent(() =>
    import('../Account Screen/Notification_Screen').then((m) => m.NotificationScreen),
  ),
  SettingScreen: lazyComponent(() => import('../Account Screen/Setting_Screen').then((m) => m.SettingScreen)),
  LanguageScreen: lazyComponent(() =>
    import('../Account Screen/Setting Screen/Language_Screen').then((m) => m.LanguageScreen),
  ),
  ThemeScreen: lazyComponent(() => import('../Account Screen/Setting Screen/Theme_Screen').then((m) => m.ThemeScreen)),
  CurrencyScreen: lazyComponent(() => import('../Account Screen/Currency_Screen').then((m) => m.CurrencyScreen)),
};

export const SCREEN_NAMES = Object.keys(SCREENS) as RootRouteName[];

/** Fetches a screen's module ahead of its first opening. */
export function preloadScreen(name: RootRouteName): void {
  SCREENS[name].preload?.().catch(() => undefined);
}

/** Loads every screen module; tests call it so that screens render at once. */
export async function preloadAllScreens(): Promise<void> {
  await Promise.all(SCREEN_NAMES.map((name) => SCREENS[name].preload?.()));
}
