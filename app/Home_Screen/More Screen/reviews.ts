import type { AssetPath } from '../../ui/AssetImage';

export type Review = { image: AssetPath; name: string; place: string };

/** The reviews the screen lists, top to bottom. */
export const REVIEWS: readonly Review[] = [
  { image: 'assets/Man1.jpg', name: 'Radek Pomar', place: 'Nice Place' },
  { image: 'assets/Man2.jpg', name: 'Noa Vellis', place: 'Nice Place' },
];

export type SummaryRow = { stars: number; filled: number };

/** The rating summary's fixed figures; a rating given below never moves them. */
export const AVERAGE = '4.7';
export const SUMMARY_ROWS: readonly SummaryRow[] = [
  { stars: 5, filled: 0.7 },
  { stars: 4, filled: 0.2 },
  { stars: 3, filled: 0.2 },
  { stars: 2, filled: 0 },
  { stars: 1, filled: 0 },
];
