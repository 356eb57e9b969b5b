import { palette } from '../theme';

export type DotColour = typeof palette.accentGreen | typeof palette.dotIdle;

/**
 * One dot per picture: Accent green for the page the pager rests on, black at
 * 30 % for the others. No pictures, no dots.
 */
export function pageIndicatorColours(pictures: readonly unknown[], currentPage: number): DotColour[] {
  return pictures.map((_, index) => (index === currentPage ? palette.accentGreen : palette.dotIdle));
}
