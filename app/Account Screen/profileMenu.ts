import type { RootRouteName, RootStackParamList } from '../navigation/types';

type PlainRoute = { [Name in RootRouteName]: RootStackParamList[Name] extends undefined ? Name : never }[RootRouteName];

type MenuRow = {
  label: string;
  /** Fixed text before the chevron; it does not follow any choice. */
  value?: string;
  opens: PlainRoute;
  /** Every divider but the one under "Currency" has a little room after it. */
  roomAfter: boolean;
};

/** The Account tab's menu, top to bottom, each row with the screen it opens. */
export const PROFILE_MENU: readonly MenuRow[] = [
  { label: 'Edit Profile', opens: 'EditProfileScreen', roomAfter: true },
  { label: 'Change Password', opens: 'ChangePasswordScreen', roomAfter: true },
  { label: 'Currency', value: 'USD', opens: 'CurrencyScreen', roomAfter: false },
  { label: 'My Cards', opens: 'MyCardsScreen', roomAfter: true },
  { label: 'More', opens: 'MoreScreen', roomAfter: true },
  { label: 'Setting', opens: 'SettingScreen', roomAfter: true },
];
