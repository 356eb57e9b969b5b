import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  busCards,
  button,
  heading,
  openSearchForm,
  openSheet,
  option,
  runUntilGone,
  shown,
  sortControl,
} from './gallery/booking-search';
import { advance, field, systemBack, tap } from './helpers';

const BOOKINGS = 5;
const SORT_DELAY_MS = 400;

/** What each booking sets on the screens that keep state, one row per booking. */
const CHOICES = [
  { sort: 'Lowest Price', seat: '2', name: 'Ada Lovelace', busListScroll: 120 },
  { sort: 'Hightest Price', seat: '5', name: 'Grace Hopper', busListScroll: 260 },
  { sort: 'Popularity', seat: '9', name: 'Alan Turing', busListScroll: 300 },
  { sort: 'Hightest Rating', seat: '13', name: 'Edsger Dijkstra', busListScroll: 0 },
  { sort: 'Lowest Price', seat: '26', name: 'Barbara Liskov', busListScroll: 180 },
] as const;
type Choice = (typeof CHOICES)[number];

/** Reads or sets the offset of the one shown view that scrolls: the top screen's. */
function topScroller(page: Page, to?: number) {
  return page.evaluate((y) => {
    const scrollers = Array.from(document.querySelectorAll('div')).filter((node) => {
      const { overflowY } = getComputedStyle(node);
      return (overflowY === 'auto' || overflowY === 'scroll') && node.checkVisibility();
    });
    if (scrollers.length !== 1) throw new Error(`${scrollers.length} shown scroll views`);
    const [scroller] = scrollers as [HTMLDivElement];
    if (y !== undefined) scroller.scrollTop = y;
    return scroller.scrollTop;
  }, to);
}

const scrollTop = (page: Page) => topScroller(page);

/** The offset once layout reports, which wait on the paused clock, have come in. */
async function settledScrollTop(page: Page) {
  await advance(page, 16);
  return scrollTop(page);
}

/** Past react-native-web's scroll end, 100 ms after the last scroll event, with a frame to spare. */
const SCROLL_END_MS = 100 + 16 * 2;

/**
 * The view passes on at most one scroll per 16 ms of the paused clock, and
 * Chrome's own scroll event can come a frame late, after the clock has moved;
 * so the scroll is reported at once, and the clock runs past the scroll end,
 * which always reports where the view came to rest.
 */
async function scrollTo(page: Page, y: number) {
  await topScroller(page, y);
  await expect.poll(() => scrollTop(page)).toBe(y);
  await page.evaluate(() => {
    const scroller = Array.from(document.querySelectorAll('div')).find((node) => {
      const { overflowY } = getComputedStyle(node);
      return (overflowY === 'auto' || overflowY === 'scroll') && node.checkVisibility();
    });
    scroller?.dispatchEvent(new Event('scroll'));
  });
  await advance(page, SCROLL_END_MS);
}

/** The first bus card wholly inside the shown scroll view. */
async function firstCardInView(page: Page) {
  const boxes = await busCards(page).evaluateAll((cards) =>
    cards.map((card) => {
      const { top, bottom } = card.getBoundingClientRect();
      return { top, bottom };
    }),
  );
  const view = await page.evaluate(() => {
    const scroller = Array.from(document.querySelectorAll('div')).find((node) => {
      const { overflowY } = getComputedStyle(node);
      return (overflowY === 'auto' || overflowY === 'scroll') && node.checkVisibility();
    });
    const { top, bottom } = scroller!.getBoundingClientRect();
    return { top, bottom };
  });
  const index = boxes.findIndex((box) => box.top >= view.top && box.bottom <= view.bottom);
  if (index < 0) throw new Error('no bus card wholly in view');
  return index;
}

const seatTile = (page: Page, number: string, state: 'available' | 'selected') =>
  shown(page.getByRole('button', { name: `Seat ${number}, ${state}`, exact: true }));

type Row = {
  screen: string;
  /** True when this screen is on top. */
  onTop: (page: Page) => Locator;
  /** Sets the booking's state on the screen, then moves on to the next one. */
  set?: (page: Page, choice: Choice) => Promise<void>;
  /** What the screen must show when it is uncovered again. */
  check?: (page: Page, choice: Choice) => Promise<void>;
  forward: (page: Page) => Promise<void>;
};

/** The booking's screens in the order they open; the stateful ones set and check their state. */
const ROWS: Row[] = [
  {
    screen: 'shell',
    onTop: (page) => heading(page, 'Shuttle Bus Search'),
    forward: (page) => tap(button(page, 'Search')),
  },
  {
    screen: 'bus list',
    onTop: (page) => heading(page, 'Shutle Bus'),
    set: async (page, choice) => {
      await expect(busCards(page)).toHaveCount(8);
      await openSheet(page, sortControl(page, 'Hightest Rating'), button(page, 'Apply'));
      await tap(option(page, choice.sort));
      await tap(button(page, 'Apply'));
      await advance(page, SORT_DELAY_MS);
      await runUntilGone(page, option(page, choice.sort));
      await expect(sortControl(page, choice.sort)).toBeVisible();
      await scrollTo(page, choice.busListScroll);
    },
    check: async (page, choice) => {
      await expect(sortControl(page, choice.sort)).toBeVisible();
      await expect.poll(() => settledScrollTop(page)).toBe(choice.busListScroll);
    },
    // A card in view: a tap on one scrolled out of it would scroll the list first.
    forward: async (page) => tap(busCards(page).nth(await firstCardInView(page))),
  },
  {
    screen: 'seat map',
    onTop: (page) => heading(page, 'Select Seats'),
    set: async (page, choice) => {
      await tap(seatTile(page, choice.seat, 'available'));
      await expect(seatTile(page, choice.seat, 'selected')).toBeVisible();
    },
    check: async (page, choice) => {
      await expect(seatTile(page, choice.seat, 'selected')).toBeVisible();
      await expect(shown(page.getByText('1 Tickets', { exact: true }))).toBeVisible();
    },
    forward: (page) => tap(button(page, 'Book Now')),
  },
  {
    screen: 'preview',
    onTop: (page) => heading(page, 'Preview Booking'),
    forward: (page) => tap(button(page, 'Continue')),
  },
  {
    screen: 'checkout',
    onTop: (page) => heading(page, 'Check Out'),
    set: async (page, choice) => {
      await field(page, "Contact's Name").fill(choice.name);
    },
    check: async (page, choice) => {
      await expect(field(page, "Contact's Name")).toHaveValue(choice.name);
    },
    forward: (page) => tap(button(page, 'Check Out')),
  },
  {
    screen: 'e-ticket',
    onTop: (page) => heading(page, 'Tickets'),
    forward: (page) => tap(button(page, 'Download')),
  },
];

test(`after ${BOOKINGS} bookings, going back shows every screen as it was when covered`, async ({ page }) => {
  test.setTimeout(240_000);
  await openSearchForm(page);
  for (const choice of CHOICES) {
    for (const row of ROWS) {
      await expect(row.onTop(page)).toBeVisible();
      await row.set?.(page, choice);
      await row.forward(page);
    }
  }
  await expect(heading(page, 'Shuttle Bus Search')).toBeVisible();

  for (const choice of [...CHOICES].reverse()) {
    // The shell on top closes on a second press of the system back button within
    // 2 s; the first must come later than that after it opened.
    await advance(page, 2500);
    await systemBack(page);
    await systemBack(page);
    for (const row of [...ROWS].reverse()) {
      await expect(row.onTop(page), `${row.screen} of the booking for ${choice.name}`).toBeVisible();
      await row.check?.(page, choice);
      if (row.screen !== 'shell') await systemBack(page);
    }
  }
  // The first shell, under the sign-in form's.
  await expect(heading(page, 'Shuttle Bus Search')).toBeVisible();
});
