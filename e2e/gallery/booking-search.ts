import type { Shot } from './types';

export const bookingSearchShots: Shot[] = [];
