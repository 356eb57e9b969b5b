import { expect, type Locator, type Page } from '@playwright/test';

import { advance, button, openPastSplash, tap, visible } from '../helpers';
import type { Shot } from './types';

export { button };
export const shown = visible;

export const option = (page: Page, name: string) => shown(page.getByRole('radio', { name, exact: true }));
export const thumb = (page: Page, name: 'Lowest price' | 'Highest price') =>
  shown(page.getByRole('slider', { name, exact: true }));
export const heading = (page: Page, text: string) => shown(page.getByRole('heading', { name: text, exact: true }));
/** A button of the screen under an open sheet: still drawn, but hidden from screen readers meanwhile. */
export const underSheet = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: true, includeHidden: true }));
export const busCards = (page: Page) => button(page, /Smart Market, 02:30 Min/);
/** The bus list's sort control, named with its purpose and the order it shows. */
export const sortControl = (page: Page, order: string) => button(page, `Sort by ${order}`);
export const averagePrice = (page: Page) => shown(page.getByText(/^\$ [\d.]+ - \$ [\d.]+$/));
export const thumbLabel = (page: Page, name: 'Lowest price' | 'Highest price') =>
  shown(page.getByTestId(`price-label-${name}`));

/** Launch, the pager's "Sign In", the form's "Sign In": the Home tab's search form. */
export async function openSearchForm(page: Page) {
  await openPastSplash(page);
  await tap(button(page, 'Sign In'));
  await tap(button(page, 'Sign In'));
  await expect(heading(page, 'Shuttle Bus Search')).toBeVisible();
}

export async function openBusList(page: Page) {
  await openSearchForm(page);
  await tap(button(page, 'Search'));
  await expect(busCards(page)).toHaveCount(8);
}

const FRAME_MS = 16;
// Polls move the app's clock themselves, so they need not wait long in real time.
const POLL = { intervals: [FRAME_MS] };
const DRAG_STEPS = 12;
const ONE_PIXEL = { x: 0, y: 0, width: 1, height: 1 };
const TICK_MS = 100;

/*
 * The app's clock is paused, while layout reports and effects arrive on their
 * own schedule; so the waits below move the clock in small steps until what
 * they wait for is true, rather than by one fixed jump that may come too early.
 * Each step only looks: a look that waited for the element to appear would
 * hold the clock still meanwhile, and a sheet whose code arrives late on a
 * busy machine would then never rise.
 */

/** The element's box if it is in the page now, without waiting for it. */
async function boxNow(locator: Locator) {
  return (await locator.count()) > 0 ? locator.boundingBox() : null;
}

/** Until `locator` is on screen and stands still: a sheet that has finished rising. */
export async function runUntilSettled(page: Page, locator: Locator) {
  const viewport = page.viewportSize();
  let last = '';
  await expect
    .poll(async () => {
      await advance(page, TICK_MS);
      const box = await boxNow(locator);
      const now = JSON.stringify(box);
      const settled = box !== null && now === last && (!viewport || box.y + box.height <= viewport.height);
      last = now;
      return settled;
    }, POLL)
    .toBe(true);
}

/** Until `locator` has gone: a sheet that has sunk and been removed. */
export async function runUntilGone(page: Page, locator: Locator) {
  await expect
    .poll(async () => {
      await advance(page, TICK_MS);
      return locator.isVisible();
    }, POLL)
    .toBe(false);
}

/** Opens a sheet with `control` and waits until `inside` has come to rest. */
export async function openSheet(page: Page, control: Locator, inside: Locator) {
  await tap(control);
  await runUntilSettled(page, inside);
}

export async function openFiltering(page: Page) {
  await openBusList(page);
  await tap(button(page, 'Filter'));
  await expect(averagePrice(page)).toBeVisible();
  // The slider shows its thumbs (opacity 1) only once it knows its width.
  const lower = thumb(page, 'Lowest price');
  await expect
    .poll(async () => {
      await advance(page, TICK_MS);
      if ((await lower.count()) === 0) return undefined;
      return lower.evaluate((node) => getComputedStyle(node.parentElement ?? node).opacity);
    }, POLL)
    .toBe('1');
}

/**
 * A finger drag, sent as real touch events so the slider's responder sees a
 * touch. Two things of the test set-up get in the way. Under the paused clock
 * every event handled in one task has the same time stamp, and the responder
 * drops all but the first of moves that share one. And headless Chrome hands
 * touch moves over only with its next frame, which a page with faked frames
 * never asks for. So each move comes a clock frame after the last, and a
 * one-pixel screenshot makes Chrome draw a frame and deliver it at once.
 */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const touch = await page.context().newCDPSession(page);
  const move = async (point: { x: number; y: number }) => {
    await advance(page, FRAME_MS);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.screenshot({ clip: ONE_PIXEL });
  };
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= DRAG_STEPS; step += 1) {
    await move({
      x: from.x + ((to.x - from.x) * step) / DRAG_STEPS,
      y: from.y + ((to.y - from.y) * step) / DRAG_STEPS,
    });
  }
  await advance(page, FRAME_MS);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

export async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const bookingSearchShots: Shot[] = [
  { name: '10-search-form', reach: openSearchForm },
  {
    name: '11-passenger-sheet',
    reach: async (page) => {
      await openSearchForm(page);
      await openSheet(page, button(page, /^Passenger, /), button(page, 'Add passenger'));
      await tap(button(page, 'Add passenger'));
      await expect(underSheet(page, 'Passenger, 1 Person')).toBeVisible();
    },
  },
  {
    name: '12-date-picker',
    reach: async (page) => {
      await openSearchForm(page);
      await tap(button(page, /^Date, /));
      await runUntilSettled(page, shown(page.getByText('Select date')));
    },
  },
  {
    name: '13-place-list',
    fields: ['Search Shuttle Bus'],
    reach: async (page) => {
      await openSearchForm(page);
      await tap(button(page, 'From, Samart Market'));
      await tap(option(page, 'Terminal 2'));
      await expect(option(page, 'Terminal 2')).toBeChecked();
    },
  },
  { name: '14-bus-list', reach: openBusList },
  {
    name: '15-sort-sheet',
    reach: async (page) => {
      await openBusList(page);
      await openSheet(page, sortControl(page, 'Hightest Rating'), button(page, 'Apply'));
      await tap(option(page, 'Lowest Price'));
    },
  },
  {
    name: '16-filtering',
    reach: async (page) => {
      await openFiltering(page);
      const lower = thumb(page, 'Lowest price');
      const start = await centreOf(lower);
      await touchDrag(page, start, { x: start.x + 80, y: start.y });
    },
  },
];
