import type { Locator, Page } from '@playwright/test';

import { busCards, heading, openBusList, openSearchForm } from '../gallery/booking-search';
import { openPager } from '../gallery/onboarding';
import { button, systemBack, tap } from '../helpers';
import { expect, test } from './guard';

/** A person's double tap: two touches on one spot, this far apart. */
const DOUBLE_TAP_GAP_MS = 90;
const SETTLE_MS = 1000;
/** Longer than the app's double-tap window. */
const CALM_MS = 400;

async function doubleTap(page: Page, control: Locator) {
  // The paused clock stamps each touch with its own time, so the two touches
  // are exactly this far apart however slowly the machine delivers them, and
  // the calm before puts the taps that led here out of the window.
  await page.clock.runFor(CALM_MS);
  const box = await control.boundingBox();
  if (!box) throw new Error('control not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(DOUBLE_TAP_GAP_MS);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(SETTLE_MS);
}

/**
 * Every screen on the stack has one title, shown or covered, once its code has
 * arrived; until then it shows a blank page. So the count waits for those, or a
 * second screen still on its way would not be counted.
 */
async function stackDepth(page: Page) {
  await expect(page.getByTestId('loading-page')).toHaveCount(0);
  return page.getByRole('heading', { includeHidden: true }).count();
}

const CASES: readonly {
  name: string;
  open: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  opens: string;
  notOpened: string;
}[] = [
  {
    name: '"Search" of the search form',
    open: openSearchForm,
    control: (page) => button(page, 'Search'),
    opens: 'Shutle Bus',
    notOpened: 'Select Seats',
  },
  {
    name: '"Sign In" of the pager',
    open: openPager,
    control: (page) => button(page, 'Sign In'),
    opens: 'Sign In',
    notOpened: 'Shuttle Bus Search',
  },
  {
    name: 'a bus card',
    open: openBusList,
    control: (page) => busCards(page).first(),
    opens: 'Select Seats',
    notOpened: 'Preview Booking',
  },
];

for (const { name, open, control, opens, notOpened } of CASES) {
  test(`a double tap on ${name} opens exactly one screen`, async ({ page }) => {
    await open(page);
    const depth = await stackDepth(page);
    await doubleTap(page, control(page));
    await expect(heading(page, opens)).toBeVisible();
    expect(await stackDepth(page)).toBe(depth + 1);
    await expect(page.getByRole('heading', { name: notOpened, exact: true, includeHidden: true })).toHaveCount(0);
  });
}

test('a system back while a screen is still opening moves back exactly one level', async ({ page }) => {
  await openSearchForm(page);
  await tap(button(page, 'Search'));
  await expect(heading(page, 'Shutle Bus')).toBeVisible();
  const depth = await stackDepth(page);
  // Tap and back in one go: the seat map's code may still be on its way.
  await busCards(page).first().click({ noWaitAfter: true });
  await systemBack(page);
  await page.clock.runFor(SETTLE_MS);
  await expect(heading(page, 'Shutle Bus')).toBeVisible();
  expect(await stackDepth(page)).toBe(depth);
});
