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
