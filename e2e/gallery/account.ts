import { expect, type Page } from '@playwright/test';

import { button, tap, visible } from '../helpers';
import { runUntilGone, runUntilSettled } from './booking-search';
import { openPager, tab } from './onboarding';
import type { Shot } from './types';

export { button, tab };

export const heading = (page: Page, text: string) => visible(page.getByRole('heading', { name: text, exact: true }));
export const choice = (page: Page, name: string) => visible(page.getByRole('radio', { name, exact: true }));
export const field = (page: Page, hint: string) => visible(page.getByPlaceholder(hint, { exact: true }));

export const PROFILE_HINTS = ['Input Id', 'Input Name', 'Input Email', 'Input Address'];
export const PASSWORD_HINTS = ['Password', 'Password Confirm'];
export const CARD_HINTS = ['Credit Card Number', 'Valid Until', '3-Digit CVV'];

/** The pager's "Login with Facebook" opens the shell straight on the Account tab. */
export async function openAccountTab(page: Page) {
  await openPager(page);
  await tap(button(page, 'Login with Facebook'));
  await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'Profile')).toBeVisible();
}

/** Taps a row of the Account tab (or any screen) and waits for the screen's title. */
export async function openFrom(page: Page, control: string, title: string) {
  await tap(button(page, control));
  await expect(heading(page, title)).toBeVisible();
}

export async function openSettings(page: Page) {
  await openAccountTab(page);
  await openFrom(page, 'Setting', 'Setting');
}

/** Opens an option dialog of the settings screen and waits until it has come to rest. */
export async function openOptionDialog(page: Page, row: 'Font, Default' | 'Dark Theame, Always Off', first: string) {
  await tap(button(page, row));
  await runUntilSettled(page, button(page, 'Apply'));
  await expect(choice(page, first)).toBeVisible();
}

export async function waitForDialogGone(page: Page) {
  await runUntilGone(page, button(page, 'Cancel'));
}

export async function openMyCards(page: Page) {
  await openAccountTab(page);
  await openFrom(page, 'My Cards', 'My Cards');
}

export const accountShots: Shot[] = [
  { name: '80-account', reach: openAccountTab },
  {
    name: '81-edit-profile',
    fields: PROFILE_HINTS,
    reach: async (page) => {
      await openAccountTab(page);
      await openFrom(page, 'Edit Profile', 'Edit Profile');
    },
  },
  {
    name: '82-change-password',
    fields: PASSWORD_HINTS,
    passwordFields: PASSWORD_HINTS,
    reach: async (page) => {
      await openAccountTab(page);
      await openFrom(page, 'Change Password', 'Change Password');
      await field(page, 'Password').fill('new-secret');
      await field(page, 'Password').blur();
    },
  },
  { name: '83-my-cards', reach: openMyCards },
  {
    // The second row, so the picture shows it is the tapped row's icon.
    name: '85-card-details',
    reach: async (page) => {
      await openMyCards(page);
      await tap(button(page, /^dario\.mensk@/));
      await expect(heading(page, 'Card Detail')).toBeVisible();
    },
  },
  {
    name: '86-add-payment',
    fields: CARD_HINTS,
    reach: async (page) => {
      await openMyCards(page);
      await openFrom(page, 'Add Payment Method', 'Add Payment Method');
    },
  },
  { name: '87-settings', reach: openSettings },
  {
    name: '88-settings-font-dialog',
    reach: async (page) => {
      await openSettings(page);
      await openOptionDialog(page, 'Font, Default', 'Raleway');
    },
  },
  {
    name: '89-language',
    fields: ['Search Language'],
    reach: async (page) => {
      await openSettings(page);
      await openFrom(page, 'Language, English', 'Change Language');
      await tap(choice(page, 'English'));
      await expect(choice(page, 'English')).toBeChecked();
    },
  },
  {
    name: '90-theme',
    reach: async (page) => {
      await openSettings(page);
      await openFrom(page, 'Theame', 'Theme');
      await expect(choice(page, 'Orange')).toBeChecked();
    },
  },
  {
    name: '91-currency',
    reach: async (page) => {
      await openAccountTab(page);
      await openFrom(page, 'Currency, USD', 'Currency');
      await tap(choice(page, 'USD'));
      await expect(choice(page, 'USD')).toBeChecked();
    },
  },
];
