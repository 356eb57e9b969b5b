import { test } from '@playwright/test';

import { bookingCheckoutShots } from './gallery/booking-checkout';
import { bookingSearchShots } from './gallery/booking-search';
import { foundationShots } from './gallery/foundation';
import { onboardingShots } from './gallery/onboarding';

const shots = [...foundationShots, ...onboardingShots, ...bookingSearchShots, ...bookingCheckoutShots];

for (const shot of shots) {
  test(shot.name, async ({ page }) => {
    await shot.reach(page);
    // Let images decode and transitions settle before the picture is taken.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `docs/screenshots/${shot.name}.png` });
  });
}
