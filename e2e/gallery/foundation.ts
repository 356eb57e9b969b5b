import { expect } from '@playwright/test';

import { logo, openWithPausedClock } from '../helpers';
import type { Shot } from './types';

export const foundationShots: Shot[] = [
  {
    name: '01-launch',
    reach: async (page) => {
      await openWithPausedClock(page);
      await expect(logo(page)).toBeVisible();
    },
  },
];
