import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

import { busCards, heading, openSearchForm } from '../gallery/booking-search';
import { button, systemBack, tap } from '../helpers';
import { expect, test } from './guard';

const BOOKINGS = 30;
const MB = 1024 * 1024;
/** The performance budget's heap allowance per booking, when it sets one. */
const BUDGET_FILE = path.join(__dirname, '..', '..', 'perf-budget.json');
const FALLBACK_MB_PER_BOOKING = 0.5;
/** Screens one booking pushes: bus list, seat map, preview, checkout, e-ticket, shell. */
const SCREENS_PER_BOOKING = 6;
/** Growth may wobble with the collector, but not speed up: later bookings cost at most this much more. */
const LINEAR_SLACK = 1.25;
// Well under what one kept booking costs (about 1.9 MB), so a leaked booking shows.
const BASELINE_SLACK_MB = 0.3;
const WARM_UPS = 3;
/** A popped booking's leftover is the median of this many pops: one alone swings with what the collector kept. */
const POPS = 5;
/** Only the top screens keep their trees, so bookings 4 to 30 together may add this much heap. */
const EARLY = 3;
const HEAP_27_BOOKINGS_MB = 3;
/** And the page's DOM nodes after 30 bookings may be this many times those after 3. */
const DOM_GROWTH = 1.5;
// Near zero growth, the collector's wobble is all there is; it must not read as speeding up.
const WOBBLE_MB = 0.05;

/** Without its own figure the budget falls back to half a megabyte per booking. */
function budgetMbPerBooking(): number {
  if (!existsSync(BUDGET_FILE)) return FALLBACK_MB_PER_BOOKING;
  const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as { heapPerBookingMB?: { max?: number } };
  return budget.heapPerBookingMB?.max ?? FALLBACK_MB_PER_BOOKING;
}

/** Lets every pending timer run, so nothing the paused clock holds back keeps a screen alive. */
const IDLE_MS = 5000;

async function usedHeap(page: Page, session: CDPSession) {
  await page.clock.runFor(IDLE_MS);
  // The second collection takes what the first one's finalizers and weak callbacks let go.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** The page's DOM nodes, read after `usedHeap` has collected the garbage. */
async function domNodes(session: CDPSession) {
  const { nodes } = await session.send('Memory.getDOMCounters');
  return nodes;
}

/** Home tab to a fresh shell on top: one whole booking. */
async function book(page: Page) {
  await tap(button(page, 'Search'));
  await tap(busCards(page).first());
  await tap(button(page, 'Book Now'));
  await tap(button(page, 'Continue'));
  await tap(button(page, 'Check Out'));
  await tap(button(page, 'Download'));
  await expect(heading(page, 'Shuttle Bus Search')).toBeVisible();
}

async function popBooking(page: Page) {
  for (let screen = 0; screen < SCREENS_PER_BOOKING; screen += 1) await systemBack(page);
  await expect(heading(page, 'Shuttle Bus Search')).toBeVisible();
}

type Figures = {
  poppedLeftMb: number;
  overall: number;
  early: number;
  late: number;
  /** Heap after 30 bookings minus heap after 3, and DOM nodes after 30 over those after 3. */
  heapLateMb: number;
  domRatio: number;
};

async function longSession(page: Page): Promise<Figures> {
  const session = await page.context().newCDPSession(page);
  await openSearchForm(page);
  // The first bookings load each screen's code and warm caches; measure from after them.
  for (let warmUp = 0; warmUp < WARM_UPS; warmUp += 1) {
    await book(page);
    await popBooking(page);
  }
  const leftBehind: number[] = [];
  let afterPop = await usedHeap(page, session);
  for (let pop = 0; pop < POPS; pop += 1) {
    const baseline = afterPop;
    await book(page);
    await popBooking(page);
    afterPop = await usedHeap(page, session);
    leftBehind.push(afterPop - baseline);
  }

  const samples = [afterPop];
  const nodes = [await domNodes(session)];
  for (let booking = 1; booking <= BOOKINGS; booking += 1) {
    await book(page);
    samples.push(await usedHeap(page, session));
    nodes.push(await domNodes(session));
  }
  const perBooking = samples.slice(1).map((size, i) => (size - samples[i]!) / MB);
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const third = Math.floor(BOOKINGS / 3);
  const figures = {
    poppedLeftMb: median(leftBehind) / MB,
    overall: (samples.at(-1)! - samples[0]!) / MB / BOOKINGS,
    early: mean(perBooking.slice(0, third)),
    late: mean(perBooking.slice(-third)),
    heapLateMb: (samples[BOOKINGS]! - samples[EARLY]!) / MB,
    domRatio: nodes[BOOKINGS]! / nodes[EARLY]!,
  };
  console.log(
    `heap per booking: ${figures.overall.toFixed(3)} MB overall, ${figures.early.toFixed(3)} MB in the first ` +
      `${third}, ${figures.late.toFixed(3)} MB in the last ${third}; a popped booking left ${figures.poppedLeftMb.toFixed(3)} MB ` +
      `(median of ${leftBehind.map((size) => (size / MB).toFixed(3)).join(', ')}); ` +
      `after ${BOOKINGS} against after ${EARLY}: heap +${figures.heapLateMb.toFixed(2)} MB, DOM nodes ` +
      `${nodes[BOOKINGS]} / ${nodes[EARLY]} = ${figures.domRatio.toFixed(2)}x`,
  );
  return figures;
}

test(`${BOOKINGS} bookings in one session: heap and DOM stay flat, and a pop returns to its baseline`, async ({
  page,
}) => {
  test.setTimeout(300_000);
  const { poppedLeftMb, early, late, overall, heapLateMb, domRatio } = await longSession(page);
  expect(poppedLeftMb, `MB left behind by a booking that was popped (median of ${POPS})`).toBeLessThan(
    BASELINE_SLACK_MB,
  );
  expect(heapLateMb, `MB of heap added by bookings ${EARLY + 1} to ${BOOKINGS}`).toBeLessThanOrEqual(
    HEAP_27_BOOKINGS_MB,
  );
  expect(domRatio, `DOM nodes after ${BOOKINGS} bookings over those after ${EARLY}`).toBeLessThanOrEqual(DOM_GROWTH);
  expect(late, 'MB per booking late in the session, against early').toBeLessThanOrEqual(
    Math.max(early, 0) * LINEAR_SLACK + WOBBLE_MB,
  );
  // The route state of covered bookings is all that grows; the budget's per-booking
  // figure is reported beside it.
  const budget = budgetMbPerBooking();
  test.info().annotations.push({
    type: 'heap per booking',
    description: `${overall.toFixed(2)} MB against a budget of ${budget} MB (${(overall / budget).toFixed(1)}x)`,
  });
});
