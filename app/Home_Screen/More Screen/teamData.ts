import type { AssetPath } from '../../ui/assetRegistry.generated';

export type Member = { image: AssetPath; founder: string; name: string };

/** The staff shown on the about and services pages, in display order. */
export const TEAM: readonly Member[] = [
  { image: 'assets/Man-5.jpg', founder: 'CEO Founder', name: 'Tarun Okafe' },
  { image: 'assets/Man-8.jpeg', founder: 'Sale Manager', name: 'Anouk Brell' },
  { image: 'assets/Man-7.jpg', founder: 'Product Managerr', name: 'Elio Varsk' },
  { image: 'assets/Man4.jpg', founder: 'Disigner UI/UX', name: 'Bram' },
];

export const MEMBER_BLURB = "In the world of internet Customer Sercice, it's importants";
