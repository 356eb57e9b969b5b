import { expect, test, type Page } from '@playwright/test';

import {
  averagePrice,
  busCards,
  button,
  centreOf,
  heading,
  openBusList,
  openFiltering,
  openSearchForm,
  openSheet,
  option,
  runUntilGone,
  runUntilSettled,
  shown,
  sortControl,
  thumb,
  thumbLabel,
  touchDrag,
  underSheet,
} from './gallery/booking-search';
import { advance, consoleProblems, systemBack, tap } from './helpers';

const PHONE_HEIGHT = 844;

const devLog = (page: Page) =>
  page.evaluate(() => (globalThis as { __quorviaDevLog?: () => readonly string[] }).__quorviaDevLog?.() ?? []);

test('search, sort by "Lowest Price" and see the label follow 400 ms after "Apply"', async ({ page }) => {
  await openSearchForm(page);
  // The paused clock reads 2 March 2026.
  await expect(button(page, 'Date, 2026-03-02')).toBeVisible();
  await expect(button(page, 'Passenger, 1 Person')).toBeVisible();

  await tap(button(page, 'Search'));
  await expect(heading(page, 'Shutle Bus')).toBeVisible();
  await expect(busCards(page)).toHaveCount(8);
  await expect(busCards(page).nth(3)).toContainText('05:00');
  await expect(busCards(page).nth(3)).not.toContainText('PM');

  await openSheet(page, sortControl(page, 'Hightest Rating'), button(page, 'Apply'));
  // "Apply" stands 20 units above the bottom of the 320-unit sheet.
  const apply = await button(page, 'Apply').boundingBox();
  expect(apply!.y + apply!.height).toBeCloseTo(PHONE_HEIGHT - 20, 0);
  await expect(option(page, 'Hightest Rating')).toBeChecked();
  await tap(option(page, 'Lowest Price'));
  await expect(option(page, 'Lowest Price')).toBeChecked();
  await expect(option(page, 'Hightest Rating')).not.toBeChecked();
  expect(await devLog(page)).toEqual(['Lowest Price']);

  await tap(button(page, 'Apply'));
  await advance(page, 399);
  await expect(sortControl(page, 'Hightest Rating')).toBeVisible();
  await advance(page, 1);
  await expect(sortControl(page, 'Lowest Price')).toBeVisible();
  await runUntilGone(page, option(page, 'Lowest Price'));
  await expect(busCards(page)).toHaveCount(8);
});

test('a tap outside the sort sheet closes it and keeps the old label', async ({ page }) => {
  await openBusList(page);
  await openSheet(page, sortControl(page, 'Hightest Rating'), button(page, 'Apply'));
  await tap(option(page, 'Popularity'));
  // Above the 320-unit sheet, on the dimmed list.
  await page.touchscreen.tap(195, 200);
  await runUntilGone(page, option(page, 'Popularity'));
  await advance(page, 1000);
  await expect(sortControl(page, 'Hightest Rating')).toBeVisible();

  await openSheet(page, sortControl(page, 'Hightest Rating'), button(page, 'Apply'));
  await expect(option(page, 'Popularity')).toBeChecked();
});

test('the passenger box behind the sheet follows the sheet 400 ms later', async ({ page }) => {
  await openSearchForm(page);
  await openSheet(page, button(page, 'Passenger, 1 Person'), button(page, 'Add passenger'));
  await tap(button(page, 'Add passenger'));
  await tap(button(page, 'Add passenger'));
  await expect(page.getByLabel('3 passengers', { exact: true })).toBeVisible();
  await advance(page, 399);
  await expect(underSheet(page, 'Passenger, 1 Person')).toBeVisible();
  await advance(page, 1);
  await expect(underSheet(page, 'Passenger, 3 Person')).toBeVisible();

  await tap(button(page, 'Cancel'));
  await runUntilGone(page, button(page, 'Add passenger'));
  await expect(button(page, 'Passenger, 3 Person')).toBeVisible();
});

test('the passenger sheet also closes on a drag down and on the system back button', async ({ page }) => {
  await openSearchForm(page);
  const sheetOpener = button(page, 'Passenger, 1 Person');
  await openSheet(page, sheetOpener, button(page, 'Add passenger'));
  const grip = { x: 195, y: PHONE_HEIGHT - 200 + 6 };
  await touchDrag(page, grip, { x: grip.x, y: grip.y + 160 });
  await runUntilGone(page, button(page, 'Add passenger'));

  await openSheet(page, sheetOpener, button(page, 'Add passenger'));
  await systemBack(page);
  await runUntilGone(page, button(page, 'Add passenger'));
  await expect(heading(page, 'Shuttle Bus Search')).toBeVisible();
  await expect(sheetOpener).toBeVisible();
});

test('the date picker offers today onwards and writes the chosen day into the date box', async ({ page }) => {
  const problems = consoleProblems(page);
  await openSearchForm(page);
  await tap(button(page, 'Date, 2026-03-02'));
  const picker = shown(page.getByRole('dialog', { name: 'Select date' }));
  const day = (date: number) =>
    picker.getByRole('gridcell', {
      name: new Date(2026, 2, date).toLocaleDateString('en-US', { dateStyle: 'full' }),
      exact: true,
    });
  await runUntilSettled(page, day(5));
  await expect(day(1)).toBeDisabled();
  await expect(day(2)).toBeEnabled();
  await tap(day(5));
  await tap(picker.getByRole('button', { name: 'Save', exact: true }));
  await expect(button(page, 'Date, 2026-03-05')).toBeVisible();

  // Cancelling a second visit leaves the day as it was.
  await tap(button(page, 'Date, 2026-03-05'));
  await runUntilSettled(page, day(9));
  await tap(day(9));
  await tap(picker.getByRole('button', { name: 'Close', exact: true }));
  await expect(button(page, 'Date, 2026-03-05')).toBeVisible();
  expect(problems).toEqual([]);
});

/** The two ends of the "AVG Price" row. */
async function priceEnds(page: Page) {
  const text = (await averagePrice(page).textContent()) ?? '';
  const [, from, to] = /^\$ ([\d.]+) - \$ ([\d.]+)$/.exec(text) ?? [];
  return [Number(from), Number(to)] as const;
}

test('the filtering screen opens on the full range, and a drag of the lower thumb moves it', async ({ page }) => {
  await openFiltering(page);
  await expect(averagePrice(page)).toHaveText('$ 100.00 - $ 1000.00');
  const lower = thumb(page, 'Lowest price');
  const upper = thumb(page, 'Highest price');
  await expect(lower).toHaveAttribute('aria-valuenow', '100');
  await expect(thumbLabel(page, 'Lowest price')).toHaveText('100');
  await expect(thumbLabel(page, 'Highest price')).toHaveText('1000');

  // The thumbs stand at the two ends, so the distance between them spans 100 to 1000.
  const start = await centreOf(lower);
  const span = (await centreOf(upper)).x - start.x;
  expect(span).toBeGreaterThan(200);
  const drag = span / 3;
  await touchDrag(page, start, { x: start.x + drag, y: start.y });

  const expected = 100 + (drag / span) * 900;
  await expect.poll(async () => (await priceEnds(page))[0]).toBeCloseTo(expected, 0);
  const [from, to] = await priceEnds(page);
  expect(to).toBe(1000);
  await expect(lower).toHaveAttribute('aria-valuenow', String(Math.round(from)));
  await expect(thumbLabel(page, 'Lowest price')).toHaveText(String(Math.round(from)));
  expect((await centreOf(lower)).x - start.x).toBeCloseTo(drag, 0);

  // Dragged far past the upper thumb, the lower one stops short of it.
  const moved = await centreOf(lower);
  await touchDrag(page, moved, { x: start.x + span + 40, y: moved.y });
  await expect.poll(async () => (await priceEnds(page))[0]).toBeGreaterThan(990);
  const [low, high] = await priceEnds(page);
  expect(high).toBe(1000);
  expect(low).toBeLessThanOrEqual(high);

  await tap(button(page, 'Apply'));
  await expect(busCards(page)).toHaveCount(8);
});
