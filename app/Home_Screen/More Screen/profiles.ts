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

const AVATAR = 130;
const GAP = 10;
const NAME_SPACE = 5;
/** One line of the tile's name at size 16. */
const NAME_LINE = 21;

export const PROFILE_GRID_GAP = GAP;
export const PROFILE_NAME_SPACE = NAME_SPACE;

/**
 * A square cell of the two-column profile grid, and the avatar inside it: 130
 * across where the cell has room for it and the name, smaller on narrow phones
 * so the name stays inside its square.
 */
export function profileGridCell(bodyWidth: number): { side: number; avatar: number } {
  const side = Math.max(0, (bodyWidth - GAP) / 2);
  const avatar = Math.max(0, Math.min(AVATAR, side - NAME_SPACE - NAME_LINE));
  return { side, avatar };
}
