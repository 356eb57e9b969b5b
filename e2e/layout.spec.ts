import { expect, test, type Page } from '@playwright/test';

import { advance, button, field, openPastSplash, tap, visible } from './helpers';
import { box, openCheckout } from './gallery/booking-checkout';
import { openSearchForm, runUntilSettled, touchDrag } from './gallery/booking-search';

const WIDTH = 390;
const GREEN = 'rgb(134, 203, 95)';

/** How far the page can be moved sideways: nothing sticks out of a screen that fits. */
const overflow = (page: Page) =>
  page.evaluate(() => document.scrollingElement!.scrollWidth - document.documentElement.clientWidth);

test('the tab shell fits the screen from 320 to 480 wide, and a sideways swipe moves nothing', async ({ page }) => {
  await openSearchForm(page);
  for (const width of [320, 480, WIDTH]) {
    await page.setViewportSize({ width, height: 844 });
    for (const name of ['Home', 'Booking', 'Message', 'News', 'Account']) {
      const tab = await box(visible(page.getByRole('tab', { name, exact: true })));
      const label = await box(visible(page.getByRole('tab', { name, exact: true }).getByText(name, { exact: true })));
      expect(tab.x).toBeGreaterThanOrEqual(0);
      expect(tab.x + tab.width).toBeLessThanOrEqual(width);
      expect(label.x).toBeGreaterThanOrEqual(0);
      expect(label.x + label.width).toBeLessThanOrEqual(width);
    }
    expect(await overflow(page)).toBe(0);
  }

  const before = await box(visible(page.getByRole('tab', { name: 'Account', exact: true })));
  await touchDrag(page, { x: 300, y: 500 }, { x: 100, y: 500 });
  const after = await box(visible(page.getByRole('tab', { name: 'Account', exact: true })));
  expect(after.x).toBe(before.x);
  expect(await page.evaluate(() => [window.scrollX, document.scrollingElement!.scrollLeft])).toEqual([0, 0]);
});

test("the Home tab's date picker is laid out inside the screen, its Save and arrows in reach", async ({ page }) => {
  await openSearchForm(page);
  await tap(button(page, /^Date, /));
  const save = visible(page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'Save' }));
  await runUntilSettled(page, save);
  const saveBox = await box(save);
  expect(saveBox.x + saveBox.width).toBeLessThanOrEqual(WIDTH);
  const next = await box(visible(page.getByRole('button', { name: /next/i })).first());
  expect(next.x + next.width).toBeLessThanOrEqual(WIDTH);
  expect(await overflow(page)).toBe(0);
});

test('two-field rows split what the 10-unit gap leaves: 232 and 116 at 390 wide', async ({ page }) => {
  await openSearchForm(page);
  const date = await box(button(page, /^Date, /));
  const passenger = await box(button(page, /^Passenger, /));
  expect([date.x, date.width]).toEqual([16, 232]);
  expect([passenger.x, passenger.width]).toEqual([258, 116]);

  await openCheckout(page);
  for (const [first, second] of [
    ['Post Code', 'Country'],
    ['Code', 'Phone Number'],
  ] as const) {
    const a = await box(field(page, first).locator('..'));
    const b = await box(field(page, second).locator('..'));
    expect([a.x, a.width]).toEqual([16, 116]);
    expect([b.x, b.width]).toEqual([142, 232]);
  }
});

test("a focused text field's box takes the app's ring, black inside and green outside, not the browser default", async ({
  page,
}) => {
  await openCheckout(page);
  const street = field(page, 'Street Address');
  await street.focus();
  await advance(page, 100);
  // The input draws no ring of its own (Chrome draws an 'auto' ring at any width).
  expect(await street.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
  expect(
    await street.locator('..').evaluate((node) => {
      const style = getComputedStyle(node);
      return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.outlineOffset, style.boxShadow];
    }),
  ).toEqual(['solid', '2px', 'rgb(0, 0, 0)', '-2px', `${GREEN} 0px 0px 0px 2px`]);

  await street.blur();
  await advance(page, 100);
  expect(await street.locator('..').evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
});

test('the onboarding pager takes horizontal drags and leaves vertical ones to the page', async ({ page }) => {
  await openPastSplash(page);
  const pager = page.getByTestId('tour-pager');
  await expect(pager).toBeVisible();
  const actions = await pager.evaluate((node) =>
    [node, ...Array.from(node.querySelectorAll('*'))].map((el) => getComputedStyle(el).touchAction),
  );
  expect(actions).toContain('pan-y');
});
