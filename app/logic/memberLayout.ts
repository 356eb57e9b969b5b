/** Page margins, list padding, photo and gap beside a member's blurb. */
const MEMBER_BLURB_INSET = 158;
/** Page margins, list padding, band inset and emblem beside a package's blurb. */
const PACKAGE_BLURB_INSET = 100;

const GRID_GAP = 20;
const GRID_CELL_RATIO = 0.7;
const GRID_CELL_MAX_HEIGHT = 240;

/** The wrap box of the blurb in a member row and the owner card. */
export function memberBlurbWidth(screenWidth: number): number {
  return Math.max(0, screenWidth - MEMBER_BLURB_INSET);
}

/** The wrap box of the blurb on a package card. */
export function packageBlurbWidth(screenWidth: number): number {
  return Math.max(0, screenWidth - PACKAGE_BLURB_INSET);
}

/**
 * A cell of the two-column team grid at any width: as wide as its column, and
 * 0.7 wide per unit of height until the photo reaches 240 high, where it stops
 * growing; on wider windows the cell widens and the photo is cropped to fill.
 */
export function teamGridCell(bodyWidth: number): { width: number; height: number } {
  const column = Math.max(0, (bodyWidth - GRID_GAP) / 2);
  return { width: column, height: Math.min(column / GRID_CELL_RATIO, GRID_CELL_MAX_HEIGHT) };
}

export const TEAM_GRID_GAP = GRID_GAP;
