import type { AssetPath } from '../ui/AssetImage';

export const POST_TITLE = 'Ready Fast For Fall Leaf Viewing Triding';

export const POST_AUTHOR = {
  avatar: 'assets/Man1.jpg',
  name: 'Dario Mensk',
  time: '5 hours ago | 100k views',
  date: 'Jun 2018',
} as const satisfies { avatar: AssetPath; name: string; time: string; date: string };

/** Four sentences, 439 characters. */
export const POST_TEXT =
  'Depression after trip like study abroad, volunteering, or interning overseas ca range from mild post vacation sadness to a longer spell of feeling lost at home. Everyday routines can seem dull after months of new places, new friends and new food. Keeping in touch with the people you met and planning the next journey both help a lot. With time, patience, and some support from friends near you, you ca also get through the post depression';

/** Followers drawn overlapping, each later one over the earlier, at these offsets. */
export const FOLLOWERS: readonly { avatar: AssetPath; left: number }[] = [
  { avatar: 'assets/Man1.jpg', left: 0 },
  { avatar: 'assets/Man2.jpg', left: 35 },
  { avatar: 'assets/Man3.jpg', left: 68 },
];

export const FOLLOWING = { names: 'Dario, Oswin, Teodor', likes: '15 People like this' } as const;

export type MosaicTile = { image: AssetPath; caption: string };

export const MOSAIC = {
  tall: { image: 'assets/Tour2.jpg', caption: 'Dallas' },
  wide: { image: 'assets/Tour-6.jpg', caption: 'Warsaw' },
  left: { image: 'assets/Tour-4.jpg', caption: 'Yokohama' },
  right: { image: 'assets/Tour-7.jpg', caption: '10 +' },
} as const satisfies Record<string, MosaicTile>;

export type FeaturedPost = { image: AssetPath; name: string };

export const FEATURED_POSTS: readonly FeaturedPost[] = [
  { image: 'assets/Tour-5.jpg', name: 'See The Unmatched' },
  { image: 'assets/Tour-4.jpg', name: 'Top 15 Things Must To Do' },
];

export const FEATURED_TEXT = 'Andaz Tokyo Toranomon Hills is one of the newest luxury hotel in Tokyo.';
