import type { AssetPath } from '../../ui/assetRegistry.generated';

export type ProfileTile = { image: AssetPath; name: string };

export const PROFILES: readonly ProfileTile[] = [
  { image: 'assets/Man1.jpg', name: 'Profile1' },
  { image: 'assets/Man2.jpg', name: 'Profile2' },
  { image: 'assets/Man3.jpg', name: 'Profile3' },
  { image: 'assets/Man4.jpg', name: 'Profile4' },
  { image: 'assets/Man1.jpg', name: 'Profile5' },
  { image: 'assets/Man2.jpg', name: 'Profile6' },
  { image: 'assets/Man3.jpg', name: 'Profile7' },
  { image: 'assets/Man4.jpg', name: 'Profile8' },
];

type ProfileFigure = { value: string; label: string; align: 'center' | 'flex-end' };

/** The figures under the one profile that every tile opens. */
export const PROFILE_FIGURES: readonly ProfileFigure[] = [
  { value: '97.01%', label: 'Feedback', align: 'center' },
  { value: '999', label: 'Items', align: 'center' },
  { value: '120k', label: 'Followers', align: 'flex-end' },
];
