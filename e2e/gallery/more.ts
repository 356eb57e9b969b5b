import { expect, type Page } from '@playwright/test';

import { button, openPastSplash, tap, visible } from '../helpers';
import type { Shot } from './types';

export { button };

export const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));
export const backArrow = (page: Page) => visible(page.getByTestId('back-arrow'));

/** Launch, sign-in, the Account tab, and its "More" row: the way a user reaches the menu. */
export async function openMoreMenu(page: Page) {
  await openPastSplash(page);
  await tap(button(page, 'Sign In'));
  await tap(button(page, 'Sign In'));
  await tap(visible(page.getByRole('tab', { name: 'Account', exact: true })));
  await tap(button(page, 'More'));
  await expect(visible(page.getByText('Profile 8 Screen and More', { exact: true }))).toBeVisible();
}

/** The menu's rows, each with the title of the screen it opens. */
export const MENU_ROWS: readonly (readonly [row: string, title: string])[] = [
  ['8 User Profiles', 'Profile'],
  ['About US', 'About Us'],
  ['ContactUs', 'Contact Us'],
  ['Our Service', 'Our Service'],
  ['Pricing Table', 'Pricing Table'],
  ['User Reviews', 'Reviews'],
  ['Notification List', 'Notification'],
  ['Messenger', 'Messages'],
  ['Coupons', 'Coupons'],
  ['Page Not Found', 'Page Not Found'],
];

/** From the menu, a row and the screen it opens, known by its title. */
export async function openFromMenu(page: Page, row: string, title: string) {
  await openMoreMenu(page);
  await tap(button(page, row));
  await expect(heading(page, title)).toBeVisible();
}

export const moreShots: Shot[] = [
  { name: '70-more', reach: openMoreMenu },
  { name: '71-about-us', reach: (page) => openFromMenu(page, 'About US', 'About Us') },
  { name: '73-coupons', reach: (page) => openFromMenu(page, 'Coupons', 'Coupons') },
  { name: '75-our-services', reach: (page) => openFromMenu(page, 'Our Service', 'Our Service') },
  { name: '76-user-profiles', reach: (page) => openFromMenu(page, '8 User Profiles', 'Profile') },
  {
    name: '77-profile',
    reach: async (page) => {
      await openFromMenu(page, '8 User Profiles', 'Profile');
      await tap(button(page, 'Profile6'));
      await expect(heading(page, 'Profile1')).toBeVisible();
    },
  },
  { name: '78-not-found', reach: (page) => openFromMenu(page, 'Page Not Found', 'Page Not Found') },
];
