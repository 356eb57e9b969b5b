import { expect, type Page } from '@playwright/test';

import { button, openPastSplash, tap, visible } from '../helpers';
import type { Shot } from './types';

export { button };

/** The web pager's spring settles about 1.8 s after a tab change or a swipe. */
export const SETTLE_MS = 2500;

export const BOOKING_CARD = /^London Travel, Depart Date/;
export const SECOND_POST = /^Mira Colven/;
export const POST_TITLE = 'Ready Fast For Fall Leaf Viewing Triding';

export const shown = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
export const shellTab = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));

/** Launch, onboarding and sign-in: the shell on its Home tab. */
export async function openShell(page: Page) {
  await openPastSplash(page);
  await tap(button(page, 'Sign In'));
  await tap(button(page, 'Sign In'));
  await expect(shellTab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}

export async function openBookingHistory(page: Page) {
  await openShell(page);
  await tap(shellTab(page, 'Booking'));
  await expect(button(page, BOOKING_CARD).first()).toBeVisible();
}

export async function openBookingDetail(page: Page) {
  await openBookingHistory(page);
  await tap(button(page, BOOKING_CARD).first());
  await expect(shown(page, 'Booking ID 01233').first()).toBeVisible();
  // The tab bar measures its labels on the next animation frame, which the paused clock holds back.
  await page.clock.runFor(100);
}

export async function openPostList(page: Page) {
  await openShell(page);
  await tap(shellTab(page, 'News'));
  await expect(button(page, SECOND_POST).first()).toBeVisible();
}

export async function openPostDetails(page: Page) {
  await openPostList(page);
  await tap(button(page, SECOND_POST).first());
  await expect(shown(page, POST_TITLE)).toBeVisible();
}

export const bookingsNewsShots: Shot[] = [
  { name: '40-booking-history', reach: openBookingHistory },
  { name: '41-booking-detail', reach: openBookingDetail },
  {
    // Account tab, its "More" row, then the menu's "Pricing Table".
    name: '42-pricing-table',
    reach: async (page) => {
      await openShell(page);
      await tap(shellTab(page, 'Account'));
      await tap(button(page, 'More'));
      await tap(button(page, 'Pricing Table'));
      await expect(shown(page, 'Lux Package')).toBeVisible();
    },
  },
  { name: '50-post-list', reach: openPostList },
  { name: '51-post-details', reach: openPostDetails },
];
