import { test } from '@playwright/test';

import { ALL_SHOTS } from './gallery';

for (const shot of ALL_SHOTS) {
  test(shot.name, async ({ page }) => {
    await shot.reach(page);
    // Let images decode and transitions settle before the picture is taken.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `docs/screenshots/${shot.name}.png` });
  });
}
