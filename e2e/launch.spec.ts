import { expect, test } from '@playwright/test';

import { SPLASH_MS, advance, logo as launchLogo, openWithPausedClock } from './helpers';

test('the launch screen shows the logo for 5 s, then gives way to onboarding', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') consoleLines.push(message.text());
  });
  await openWithPausedClock(page);

  await expect(page).toHaveTitle('Quorvia');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  const logo = launchLogo(page);
  await expect(logo).toBeVisible();
  // The 5 s count from here: the app's launch screen is shown.
  await expect.poll(() => consoleLines).toEqual(['enter']);
  // Centred on a 390 × 844 viewport. The app root's copy gives way to the stack's
  // in the same place about now (the page's own stays over both), so either is measured.
  await expect
    .poll(async () => {
      const box = await logo.boundingBox();
      return box !== null && Math.abs(box.x + box.width / 2 - 195) < 2 && Math.abs(box.y + box.height / 2 - 422) < 2;
    })
    .toBe(true);

  await advance(page, SPLASH_MS - 1);
  await expect(logo).toBeVisible();
  expect(consoleLines).toEqual(['enter']);

  await advance(page, 1);
  await expect(logo).toBeHidden();
  await expect(page).toHaveTitle('Onboarding – Quorvia');
  expect(consoleLines).toEqual(['enter', 'enter navigation']);
});
