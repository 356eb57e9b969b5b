import type { AssetPath } from '../ui/AssetImage';

/** The onboarding pager's pictures, one page each, in page order. */
export const TOUR_IMAGES: readonly AssetPath[] = [
  'assets/Tour1.jpg',
  'assets/Tour2.jpg',
  'assets/Tour3.jpg',
  'assets/Tour4.jpg',
];

export const TOUR_CAPTION = 'Picking your travel destinations';
