export const HEADER_EXPANDED = 200;
export const HEADER_COLLAPSED = 80;

/**
 * The header's height after the page scrolls from one offset to another.
 * Scrolling up eats into the header until it is the pinned bar; scrolling
 * down gives the height back at once, wherever the content is. Near the top
 * it is never shorter than the space the content has not yet covered, so a
 * coarse jump back to the top still shows the whole header.
 */
export function headerHeightAfterScroll(height: number, fromOffset: number, toOffset: number): number {
  const followed = height - (toOffset - fromOffset);
  const uncovered = HEADER_EXPANDED - Math.max(0, toOffset);
  return clamp(Math.max(followed, uncovered), HEADER_COLLAPSED, HEADER_EXPANDED);
}

/** Widths of the picture mosaic and the featured rows for a screen W wide. */
export function postDetailsWidths(screenWidth: number) {
  return {
    tallTile: (screenWidth - 42) / 3,
    column: (screenWidth - 42) / 1.5,
    wideTile: (screenWidth - 42) / 1.5,
    yokohamaTile: (screenWidth - 40) / 2.5,
    moreTile: (screenWidth - 20) / 4.5,
    featuredCard: screenWidth - 80,
    featuredText: screenWidth - 230,
    titleBox: screenWidth,
  };
}

export type PostDetailsWidths = ReturnType<typeof postDetailsWidths>;

function clamp(value: number, low: number, high: number) {
  return Math.min(high, Math.max(low, value));
}
