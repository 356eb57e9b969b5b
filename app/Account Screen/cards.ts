import type { AssetPath } from '../ui/AssetImage';

/** A saved card or account: its icon, two lines and a tag at the right (mostly empty). */
export type CardRecord = {
  image: AssetPath;
  name: string;
  description: string;
  date: string;
};

export const CARDS: readonly CardRecord[] = [
  { image: 'assets/symbols.png', name: '**** **** ****1989', description: 'Expiries 02/2023', date: 'Primary' },
  { image: 'assets/social.png', name: 'dario.mensk@example.com', description: 'Added 01/2023', date: '' },
  { image: 'assets/money.png', name: '**** **** ****2091', description: 'Expiries 10/2024', date: '' },
  { image: 'assets/apple-pay.png', name: 'd.mens@example.org', description: 'Added 01/2023', date: '' },
];

/** The detail screen shows these for every card; only the icon comes from the tapped row. */
export const CARD_DETAIL_TEXTS = {
  number: '**** **** ****1989',
  expiry: 'Expiries 02/2023',
  tag: 'Primary',
} as const;

/** What a screen reader calls each icon, by its picture. */
const ICON_NAMES: Partial<Record<AssetPath, string>> = {
  'assets/symbols.png': 'Card',
  'assets/social.png': 'Online account',
  'assets/money.png': 'Card',
  'assets/apple-pay.png': 'Contactless wallet',
};

export const cardIconName = (image: AssetPath) => ICON_NAMES[image] ?? 'Payment method';
