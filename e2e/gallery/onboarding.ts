import { expect, type Page } from '@playwright/test';

import { button, field, openPastSplash, tap, visible } from '../helpers';
import type { Shot } from './types';

export { button };
export { field };

export const title = (page: Page) => visible(page.getByRole('heading'));

export const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));

/** The launch screen's wait, then the pager ready to use. */
export async function openPager(page: Page) {
  await openPastSplash(page);
  await expect(button(page, 'Login with Facebook')).toBeVisible();
}

/** Taps a control and waits for the screen it opens, known by a field on it. */
export async function tapThrough(page: Page, control: string, nextHint: string) {
  await tap(button(page, control));
  await expect(field(page, nextHint)).toBeVisible();
}

/** Sign-in form, e-mail step and new-password step, in the order they open. */
export async function openNewPasswordStep(page: Page) {
  await openPager(page);
  await tapThrough(page, 'Sign In', 'Input ID');
  await tapThrough(page, 'Forgot your password?', 'Email Address');
  await tapThrough(page, 'Reset Password', 'New Password');
}

export const onboardingShots: Shot[] = [
  { name: '02-onboarding-pager', reach: openPager },
  {
    name: '03-sign-in',
    fields: ['Input ID', 'Input Password'],
    passwordFields: ['Input Password'],
    reach: async (page) => {
      await openPager(page);
      await tapThrough(page, 'Sign In', 'Input ID');
      await field(page, 'Input ID').fill('traveller42');
      await field(page, 'Input Password').fill('s3cret');
      // The browser's focus ring is not part of the design.
      await field(page, 'Input Password').blur();
    },
  },
  {
    name: '04-reset-password-email',
    fields: ['Email Address'],
    reach: async (page) => {
      await openPager(page);
      await tapThrough(page, 'Sign In', 'Input ID');
      await tapThrough(page, 'Forgot your password?', 'Email Address');
    },
  },
  {
    name: '05-reset-password-new',
    fields: ['New Password', 'Confirm Password'],
    passwordFields: ['New Password', 'Confirm Password'],
    reach: async (page) => {
      await openNewPasswordStep(page);
      await field(page, 'New Password').fill('fresh-one');
      await field(page, 'New Password').blur();
    },
  },
];
