import type { AssetPath } from '../ui/AssetImage';

/** One post of the feed, keyed as the feed's records are. */
export type PostRecord = {
  personimg: AssetPath;
  personname: string;
  time: string;
  postimage: AssetPath;
  city: string;
  description: string;
};

const DESCRIPTION =
  'Andaz Tokyo Toranomon Hills is one of the newest luxury hotels in Tokyo. Located in one of the uprising areas of Tokyo';

const DARIO = { personname: 'Dario Mensk', time: '5 hours ago | 100k views' } as const;
const MIRA = { personname: 'Mira Colven', time: '4 hours 30 min ago | 50 views' } as const;
const NEPAL = 'Overseas Adventure Travel In Nepal';
const SUMMER = '50 Really Good Place For This Summer';

export const POSTS: readonly PostRecord[] = [
  { personimg: 'assets/Man1.jpg', ...DARIO, postimage: 'assets/Tour1.jpg', city: NEPAL, description: DESCRIPTION },
  { personimg: 'assets/Man2.jpg', ...MIRA, postimage: 'assets/Tour2.jpg', city: SUMMER, description: DESCRIPTION },
  { personimg: 'assets/Man3.jpg', ...DARIO, postimage: 'assets/Tour3.jpg', city: NEPAL, description: DESCRIPTION },
  { personimg: 'assets/Man2.jpg', ...MIRA, postimage: 'assets/Tour4.jpg', city: SUMMER, description: DESCRIPTION },
  { personimg: 'assets/Man1.jpg', ...DARIO, postimage: 'assets/Tour-1.jpg', city: NEPAL, description: DESCRIPTION },
];
