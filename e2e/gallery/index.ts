import { accountShots } from './account';
import { bookingCheckoutShots } from './booking-checkout';
import { bookingSearchShots } from './booking-search';
import { bookingsNewsShots } from './bookings-news';
import { foundationShots } from './foundation';
import { moreShots } from './more';
import { moreInfoShots } from './more-info';
import { messagesShots } from './messages';
import { onboardingShots } from './onboarding';
import type { Shot } from './types';

/** Every screen, sheet and dialog of the app, in gallery order. */
export const ALL_SHOTS: readonly Shot[] = [
  ...foundationShots,
  ...onboardingShots,
  ...bookingSearchShots,
  ...bookingCheckoutShots,
  ...bookingsNewsShots,
  ...messagesShots,
  ...moreShots,
  ...moreInfoShots,
  ...accountShots,
];
