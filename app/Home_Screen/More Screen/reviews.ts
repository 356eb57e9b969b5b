import type { AssetPath } from '../../ui/AssetImage';

export type Review = { image: AssetPath; name: string; place: string };

/** The reviews the screen lists, top to bottom. */
export const REVIEWS: readonly Review[] = [
  { image: 'assets/Man1.jpg', name: 'Radek Pomar', place: 'Nice Place' },
  { image: 'assets/Man2.jpg', name: 'Noa Vellis', place: 'Nice Place' },
];
