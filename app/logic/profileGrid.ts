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
