import type { Shot } from './types';

export const bookingCheckoutShots: Shot[] = [];
