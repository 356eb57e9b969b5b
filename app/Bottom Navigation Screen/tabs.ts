import type { ComponentType } from 'react';

import { BookingHistoryScreen } from '../Booking Screen/Booking_History_Screen';
import { ProfileScreen } from '../Account Screen/Profile_Screen';
import { ShutleBusSearchScreen } from '../Home_Screen/Bus Screens/Shutle_Bus_Search_Screen';
import { MessengerlistScreen } from '../Messenger Screen/Messengerlist_Screen';
import { PostScreen } from '../News Screen/Post_Screen';
import type { TabIndex } from '../navigation/types';
import type { AssetPath } from '../ui/AssetImage';

export type TabRecord = {
  name: string;
  unSelected: AssetPath;
  Selected: AssetPath;
};

export const TABS: readonly TabRecord[] = [
  { name: 'Home', unSelected: 'assets/home.png', Selected: 'assets/home.png' },
  { name: 'Booking', unSelected: 'assets/bookmark.png', Selected: 'assets/bookmark.png' },
  { name: 'Message', unSelected: 'assets/email.png', Selected: 'assets/email.png' },
  { name: 'News', unSelected: 'assets/file.png', Selected: 'assets/file.png' },
  { name: 'Account', unSelected: 'assets/profile-user.png', Selected: 'assets/profile-user.png' },
];

export const PAGES: readonly ComponentType[] = [
  ShutleBusSearchScreen,
  BookingHistoryScreen,
  MessengerlistScreen,
  PostScreen,
  ProfileScreen,
];

export const TAB_INDICES: readonly TabIndex[] = [0, 1, 2, 3, 4];
