import { expect, type Locator, type Page } from '@playwright/test';

import { advance, button, field, openPastSplash, tap } from '../helpers';
import type { Shot } from './types';

// The palette as the browser reports computed colours.
export const SELECTED_BLUE = 'rgb(34, 68, 215)';
export const BOOKED_RED = 'rgb(227, 30, 36)';
export const MUTED_GREY = 'rgb(146, 146, 146)';

/** Covered screens stay in the page, hidden, so only visible matches count. */
export const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
export { button };
export const seat = (page: Page, name: string) => button(page, name);

export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'element has a box').not.toBeNull();
  return found!;
}

/** From the Home tab's search form to the first bus card's seat map. */
export async function searchFromHome(page: Page) {
  await tap(button(page, 'Search'));
  await tap(shown(page, 'London Travel').first());
  await expect(shown(page, 'Select Seats')).toBeVisible();
}

/** Launch, onboarding and sign-in, then a search: the way a user reaches the seat map. */
export async function openSeatMap(page: Page) {
  await openPastSplash(page);
  await tap(button(page, 'Sign In'));
  await tap(button(page, 'Sign In'));
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await searchFromHome(page);
}

/** Seat map, "Book Now", "Continue": the checkout form. */
export async function openCheckout(page: Page) {
  await openSeatMap(page);
  await tap(button(page, 'Book Now'));
  await tap(button(page, 'Continue'));
  await expect(shown(page, 'Billing Information')).toBeVisible();
}

/** On through "Check Out" to the e-ticket, with its layout measured. */
export async function openTicket(page: Page) {
  await openCheckout(page);
  await tap(button(page, 'Check Out'));
  await expect(shown(page, 'Total Fare')).toBeVisible();
  // Layout is measured on a zero-delay timer, which the paused clock holds back; the dashed lines need it.
  await advance(page, 10);
}

export const bookingCheckoutShots: Shot[] = [
  {
    name: '30-seat-map',
    reach: async (page) => {
      await openSeatMap(page);
      for (const name of ['Seat 3, available', 'Seat 4, available', 'Seat 12, available']) {
        await tap(seat(page, name));
      }
      await expect(shown(page, '3 Tickets')).toBeVisible();
    },
  },
  {
    name: '31-booking-preview',
    reach: async (page) => {
      await openSeatMap(page);
      await tap(button(page, 'Book Now'));
      await expect(shown(page, 'Booking Number GAX02')).toBeVisible();
    },
  },
  {
    name: '32-checkout',
    fields: ['Street Address', 'City', 'Post Code', 'Country', "Contact's Name", 'Email', 'Code', 'Phone Number'],
    reach: async (page) => {
      await openCheckout(page);
      const street = field(page, 'Street Address');
      await street.fill('12 Long Lane');
      await street.blur();
      await expect(shown(page, 'Contact Information')).toBeVisible();
    },
  },
  {
    name: '33-e-ticket',
    reach: openTicket,
  },
];
