export type Coupon = { hotelname: string; code: string; description: string };

/** The coupons the screen lists, top to bottom. */
export const COUPONS: readonly Coupon[] = [
  { hotelname: 'Proxeloca Hotel', code: 'CLMVBG', description: 'Save $gg for first first item' },
  { hotelname: 'Sunrise Tours', code: 'CLMVBG', description: 'Save $gg for first first item' },
  { hotelname: 'Kloor Tours', code: 'CLMVBG', description: 'Save $gg for first first item' },
];
