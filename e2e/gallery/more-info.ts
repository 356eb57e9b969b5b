import { expect, type Page } from '@playwright/test';

import { button, openPastSplash, tap, visible } from '../helpers';
import type { Shot } from './types';

export { button };

export const MESSAGE_FIELDS = ['Name', 'Email', 'Message'] as const;

export const shown = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));
export const contactMap = (page: Page) => visible(page.getByRole('region', { name: 'Map', exact: true }));

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// A 1 × 1 transparent PNG: what every outside request (map tiles) gets instead.
const BLANK_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Keeps the page on this machine: every request for another host is answered
 * here with a blank tile before it can leave, and its address kept for the
 * test to read.
 */
export async function keepOffline(page: Page): Promise<string[]> {
  const caught: string[] = [];
  await page.route(
    (url) => !LOOPBACK.has(url.hostname),
    async (route) => {
      caught.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_TILE });
    },
  );
  return caught;
}

/** Sign in, the Account tab, its "More" row: the More menu. */
export async function openMoreMenu(page: Page) {
  await openPastSplash(page);
  await tap(button(page, 'Sign In'));
  await tap(button(page, 'Sign In'));
  await tap(visible(page.getByRole('tab', { name: 'Account', exact: true })));
  await tap(button(page, 'More'));
  await expect(shown(page, 'Profile 8 Screen and More')).toBeVisible();
}

/** The contact screen from the More menu, once its map has reported ready. */
export async function openContactUs(page: Page) {
  await openMoreMenu(page);
  await tap(button(page, 'ContactUs'));
  await expect(shown(page, 'Contact Details')).toBeVisible();
  await expect(contactMap(page)).toHaveAttribute('aria-busy', 'false');
}

export async function openUserReviews(page: Page) {
  await openMoreMenu(page);
  await tap(button(page, 'User Reviews'));
  await expect(shown(page, 'out of 5')).toBeVisible();
}

export async function openFeedback(page: Page) {
  await openUserReviews(page);
  await tap(button(page, 'Replay'));
  await expect(shown(page, 'Tap a star to rate')).toBeVisible();
}

export const moreInfoShots: Shot[] = [
  {
    name: '72-contact-us',
    reach: async (page) => {
      await keepOffline(page);
      await openContactUs(page);
    },
    fields: MESSAGE_FIELDS,
  },
  { name: '74-user-reviews', reach: openUserReviews },
  { name: '79-feedback', reach: openFeedback, fields: MESSAGE_FIELDS },
];
