import type { AssetPath } from '../ui/AssetImage';

/** The signed-in user's sample profile, as the Account tab shows it. */
export const PROFILE = {
  avatar: 'assets/Man1.jpg' satisfies AssetPath,
  rating: '9.5',
  name: 'Dario Mens',
  place: 'Singapore, Golden Mile',
  handle: '@dario.mensk',
} as const;

export const PROFILE_STATS = [
  { value: '97.01%', label: 'Feedback' },
  { value: '999', label: 'Items' },
  { value: '120k', label: 'Followers' },
] as const;
