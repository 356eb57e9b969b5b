import { expect } from '@playwright/test';

import { logo, openWithPausedClock, tap } from '../helpers';
import { button, openPager, tab } from './onboarding';
import type { Shot } from './types';

export const foundationShots: Shot[] = [
  {
    name: '01-launch',
    reach: async (page) => {
      await openWithPausedClock(page);
      await expect(logo(page)).toBeVisible();
    },
  },
  {
    // The shell itself, on the Booking tab.
    name: '06-tab-shell',
    reach: async (page) => {
      await openPager(page);
      await tap(button(page, 'Sign In'));
      await tap(button(page, 'Sign In'));
      await tap(tab(page, 'Booking'));
      await expect(tab(page, 'Booking')).toHaveAttribute('aria-selected', 'true');
    },
  },
];
