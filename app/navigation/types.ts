import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** Index of a tab of the main shell: Home, Booking, Message, News, Account. */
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
