import type { RootRouteName, RootStackParamList } from '../navigation/types';
import type { AssetPath } from '../ui/AssetImage';

/** The signed-in user's sample profile, as the Account tab shows it. */
export const PROFILE = {
  avatar: 'assets/Man1.jpg' satisfies AssetPath,
  rating: '9.5',
  name: 'Dario Mens',
  place: 'Singapore, Golden Mile',
  handle: '@dario.mensk',
} as const;

/** The profile form's fields, prefilled from the profile. */
export const PROFILE_FIELDS = [
  { label: 'Account', hint: 'Input Id', text: PROFILE.handle },
  { label: 'Name', hint: 'Input Name', text: 'Dario Mensk' },
  // A user name and the at-sign only: the sample stops short of a domain.
  { label: 'Email', hint: 'Input Email', text: 'dario.mensk@' },
  { label: 'Address', hint: 'Input Address', text: PROFILE.place },
] as const;

export const PROFILE_STATS = [
  { value: '97.01%', label: 'Feedback' },
  { value: '999', label: 'Items' },
  { value: '120k', label: 'Followers' },
] as const;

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
