import type { Locator, Page } from '@playwright/test';

import { openAccountTab, openFrom, openOptionDialog, openSettings, waitForDialogGone } from '../gallery/account';
import {
  button,
  openBusList,
  openFiltering,
  openSearchForm,
  openSheet,
  runUntilSettled,
  shown,
  sortControl,
} from '../gallery/booking-search';
import { openBookingDetail, openShell } from '../gallery/bookings-news';
import { openPager } from '../gallery/onboarding';
import { tap, visible } from '../helpers';
import { expect, test } from './guard';

const FRAME_MS = 16;
// Keys come no faster than taps: the app takes a second press within its double-tap window as the same one.
const KEY_PACE_MS = 400;

/**
 * What a keyboard user has at hand in a composite widget: the item that has
 * focus (its name, and for a slider the value it reads), then the items the
 * widget has chosen. Focus outside the widget reads as "outside".
 */
const widgetState = (group: Locator) =>
  group.evaluate((box) => {
    const name = (element: Element | null) => element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
    const active = document.activeElement;
    const value = active?.getAttribute('aria-valuetext');
    const focused = active && box.contains(active) ? `${name(active)}${value ? ` ${value}` : ''}` : 'outside';
    const chosen = Array.from(box.querySelectorAll('[aria-selected="true"], [aria-checked="true"]')).map(name);
    return `${focused} | ${chosen.join(', ')}`;
  });

/** The widget's items a Tab can land on. */
const tabStops = (group: Locator) =>
  group.evaluate(
    (box) =>
      Array.from(box.querySelectorAll<HTMLElement>('[tabindex]')).filter(
        (item) => item.tabIndex >= 0 && item.getClientRects().length > 0,
      ).length,
  );

const selectDate = (page: Page) => visible(page.getByRole('dialog', { name: 'Select date' }));
const calendarDays = (page: Page) => selectDate(page).getByRole('grid');

async function openCalendar(page: Page) {
  await openSearchForm(page);
  await tap(button(page, /^Date, /));
  await runUntilSettled(page, shown(page.getByText('Select date')));
}

type Widget = {
  name: string;
  /** Opens the widget; `enter` then puts focus on its Tab stop unless the widget opened with focus there. */
  open: (page: Page) => Promise<void>;
  group: (page: Page) => Locator;
  /** How many of its items Tab reaches: one, or each thumb of the slider. */
  stops: number;
  enter: boolean;
  /** The state as the widget takes focus, then after each key in turn. */
  start: string;
  keys: readonly (readonly [key: string, state: string])[];
};

const radioGroup = (page: Page, name: string) => visible(page.getByRole('radiogroup', { name, exact: true }));

const WIDGETS: readonly Widget[] = [
  {
    name: 'the price slider',
    open: openFiltering,
    group: (page) => visible(page.getByTestId('price-slider')),
    stops: 2,
    enter: true,
    start: 'Lowest price $ 100.00 | ',
    keys: [
      ['ArrowRight', 'Lowest price $ 110.00 | '],
      ['PageUp', 'Lowest price $ 210.00 | '],
      ['ArrowLeft', 'Lowest price $ 200.00 | '],
      ['ArrowUp', 'Lowest price $ 210.00 | '],
      ['PageDown', 'Lowest price $ 110.00 | '],
      ['End', 'Lowest price $ 1000.00 | '],
      ['Home', 'Lowest price $ 100.00 | '],
      ['ArrowDown', 'Lowest price $ 100.00 | '],
      ['PageUp', 'Lowest price $ 200.00 | '],
      // The other thumb is the next Tab stop.
      ['Tab', 'Highest price $ 1000.00 | '],
      ['PageDown', 'Highest price $ 900.00 | '],
      ['Home', 'Highest price $ 200.00 | '],
      ['End', 'Highest price $ 1000.00 | '],
      ['ArrowLeft', 'Highest price $ 990.00 | '],
    ],
  },
  {
    // Choosing a tab discards the page left behind: the arrows only move focus.
    name: 'the tab bar',
    open: openShell,
    group: (page) => visible(page.getByRole('tablist', { name: 'App sections' })),
    stops: 1,
    enter: true,
    start: 'Home | Home',
    keys: [
      ['ArrowRight', 'Booking | Home'],
      ['ArrowRight', 'Message | Home'],
      [' ', 'Message | Message'],
      ['End', 'Account | Message'],
      ['Enter', 'Account | Account'],
      ['ArrowRight', 'Home | Account'],
      ['ArrowLeft', 'Account | Account'],
      ['Home', 'Home | Account'],
    ],
  },
  {
    name: "the booking detail's tabs",
    open: openBookingDetail,
    group: (page) => visible(page.getByRole('tablist', { name: 'Booking stages' })),
    stops: 1,
    enter: true,
    start: 'Preview | Preview',
    keys: [
      ['ArrowRight', 'Confirm | Confirm'],
      ['End', 'Details | Details'],
      ['ArrowRight', 'Preview | Preview'],
      ['ArrowLeft', 'Details | Details'],
      ['Home', 'Preview | Preview'],
    ],
  },
  {
    name: 'the place list',
    open: async (page) => {
      await openSearchForm(page);
      await openFrom(page, 'From, Samart Market', 'Search Shuttle Bus');
    },
    group: (page) => radioGroup(page, 'Terminals'),
    stops: 1,
    enter: true,
    // Nothing ticked: the first terminal holds the Tab stop.
    start: 'Terminal 1 | ',
    keys: [
      ['ArrowDown', 'Terminal 2 | Terminal 2'],
      ['ArrowDown', 'Terminal 3 | Terminal 3'],
      ['ArrowDown', 'Terminal 1 | Terminal 1'],
      ['ArrowUp', 'Terminal 3 | Terminal 3'],
      ['Home', 'Terminal 1 | Terminal 1'],
      ['End', 'Terminal 3 | Terminal 3'],
    ],
  },
  {
    // Each choice writes a log entry: the arrows only move focus.
    name: 'the sort sheet',
    open: async (page) => {
      await openBusList(page);
      await openSheet(page, sortControl(page, 'Hightest Rating'), button(page, 'Apply'));
    },
    group: (page) => radioGroup(page, 'Sort by'),
    stops: 1,
    enter: false,
    start: 'Hightest Rating | Hightest Rating',
    keys: [
      ['ArrowDown', 'Popularity | Hightest Rating'],
      [' ', 'Popularity | Popularity'],
      ['ArrowUp', 'Hightest Rating | Popularity'],
      ['Enter', 'Hightest Rating | Hightest Rating'],
      ['Home', 'Lowest Price | Hightest Rating'],
      ['ArrowUp', 'Popularity | Hightest Rating'],
      ['Tab', 'outside | Hightest Rating'],
    ],
  },
  {
    name: 'the currency list',
    open: async (page) => {
      await openAccountTab(page);
      await openFrom(page, 'Currency, USD', 'Currency');
    },
    group: (page) => radioGroup(page, 'Currency'),
    stops: 1,
    enter: true,
    start: 'USD | ',
    keys: [
      ['ArrowRight', 'VND | VND'],
      ['ArrowDown', 'KWR | KWR'],
      ['ArrowDown', 'USD | USD'],
      ['ArrowLeft', 'KWR | KWR'],
    ],
  },
  {
    name: 'the language list',
    open: async (page) => {
      await openSettings(page);
      await openFrom(page, 'Language, English', 'Change Language');
    },
    group: (page) => radioGroup(page, 'Change Language'),
    stops: 1,
    enter: true,
    start: 'English | ',
    keys: [
      ['ArrowDown', 'Vietnamese | Vietnamese'],
      ['End', 'Cambodian | Cambodian'],
      ['ArrowDown', 'English | English'],
    ],
  },
  {
    name: 'the theme list',
    open: async (page) => {
      await openSettings(page);
      await openFrom(page, 'Theame', 'Theme');
    },
    group: (page) => radioGroup(page, 'Theme'),
    stops: 1,
    enter: true,
    start: 'Orange | Orange',
    keys: [
      ['ArrowDown', 'Pink | Pink'],
      [' ', 'Pink | Pink'],
      ['ArrowUp', 'Orange | Orange'],
      ['ArrowUp', 'Yellow | Yellow'],
    ],
  },
  {
    name: 'the font dialog',
    open: async (page) => {
      await openSettings(page);
      await openOptionDialog(page, 'Font, Default', 'Raleway');
    },
    group: (page) => radioGroup(page, 'Font'),
    stops: 1,
    enter: false,
    start: 'Raleway | Raleway',
    keys: [
      ['ArrowDown', 'Roboto | Roboto'],
      ['ArrowDown', 'Merriweather | Merriweather'],
      ['Home', 'Raleway | Raleway'],
    ],
  },
  {
    name: 'the dark-theme dialog',
    open: async (page) => {
      await openSettings(page);
      await openOptionDialog(page, 'Dark Theame, Always Off', 'Dynamic System');
    },
    group: (page) => radioGroup(page, 'Dark Theame'),
    stops: 1,
    enter: false,
    start: 'Dynamic System | Dynamic System',
    keys: [
      ['ArrowUp', 'Always Off | Always Off'],
      ['ArrowRight', 'Dynamic System | Dynamic System'],
      ['End', 'Always Off | Always Off'],
    ],
  },
  {
    // Today, 2 March 2026, is the first day that can be chosen; the arrows move focus, Space and Enter choose.
    name: 'the calendar',
    open: openCalendar,
    group: calendarDays,
    stops: 1,
    enter: false,
    start: 'Monday, March 2, 2026 | Monday, March 2, 2026',
    keys: [
      ['ArrowRight', 'Tuesday, March 3, 2026 | Monday, March 2, 2026'],
      ['ArrowDown', 'Tuesday, March 10, 2026 | Monday, March 2, 2026'],
      ['PageDown', 'Friday, April 10, 2026 | '],
      ['Shift+PageDown', 'Saturday, April 10, 2027 | '],
      ['Home', 'Sunday, April 4, 2027 | '],
      ['End', 'Saturday, April 10, 2027 | '],
      [' ', 'Saturday, April 10, 2027 | Saturday, April 10, 2027'],
      ['ArrowLeft', 'Friday, April 9, 2027 | Saturday, April 10, 2027'],
      ['Enter', 'Friday, April 9, 2027 | Friday, April 9, 2027'],
      ['Shift+PageUp', 'Thursday, April 9, 2026 | '],
      ['PageUp', 'Monday, March 9, 2026 | '],
      ['ArrowUp', 'Monday, March 2, 2026 | '],
      // The days before today cannot take focus.
      ['ArrowLeft', 'Monday, March 2, 2026 | '],
      ['Home', 'Monday, March 2, 2026 | '],
    ],
  },
  {
    name: "the pager's dots",
    open: openPager,
    group: (page) => visible(page.getByRole('tablist', { name: 'Travel pictures' })),
    stops: 1,
    enter: true,
    start: 'Picture 1 of 4 | Picture 1 of 4',
    keys: [
      ['ArrowRight', 'Picture 2 of 4 | Picture 2 of 4'],
      ['End', 'Picture 4 of 4 | Picture 4 of 4'],
      ['ArrowRight', 'Picture 1 of 4 | Picture 1 of 4'],
      ['ArrowLeft', 'Picture 4 of 4 | Picture 4 of 4'],
      ['Home', 'Picture 1 of 4 | Picture 1 of 4'],
    ],
  },
];

test.describe('composite widgets by keyboard', () => {
  for (const widget of WIDGETS) {
    test(`${widget.name}: one Tab stop, and the keys move through it`, async ({ page }) => {
      await widget.open(page);
      const group = widget.group(page);
      await expect(group).toBeVisible();
      expect(await tabStops(group), 'items Tab reaches').toBe(widget.stops);
      if (widget.enter) await group.locator('[tabindex="0"]').first().focus();
      await expect.poll(() => widgetState(group), 'on entering').toBe(widget.start);
      for (const [key, state] of widget.keys) {
        await page.keyboard.press(key);
        await page.clock.runFor(KEY_PACE_MS);
        await expect.poll(() => widgetState(group), `after ${key}`).toBe(state);
      }
    });
  }
});

test.describe('focus on opening', () => {
  test('the sort sheet opens on the ticked option, Tab leaves the list for "Apply", and both ends go round', async ({
    page,
  }) => {
    await openBusList(page);
    await openSheet(page, sortControl(page, 'Hightest Rating'), button(page, 'Apply'));
    const ticked = visible(page.getByRole('radio', { name: 'Hightest Rating' }));
    await expect(ticked).toBeFocused();
    // The list and "Apply" are the sheet's only stops: the first and the last.
    for (const [key, to] of [
      ['Tab', button(page, 'Apply')],
      ['Shift+Tab', ticked],
      ['Shift+Tab', button(page, 'Apply')],
      ['Tab', ticked],
    ] as const) {
      await page.keyboard.press(key);
      await expect(to, `after ${key}`).toBeFocused();
    }
  });

  test('the font dialog opens again on the option ticked last', async ({ page }) => {
    await openSettings(page);
    await openOptionDialog(page, 'Font, Default', 'Raleway');
    await page.keyboard.press('End');
    await tap(button(page, 'Apply'));
    await waitForDialogGone(page);
    await openOptionDialog(page, 'Font, Default', 'Raleway');
    await expect(visible(page.getByRole('radio', { name: 'Merriweather' }))).toBeFocused();
  });
});

test.describe('the calendar', () => {
  test('marks today, and says the month shown whenever it changes', async ({ page }) => {
    await openCalendar(page);
    const live = selectDate(page).locator('[aria-live="polite"]');
    await expect(calendarDays(page).locator('[aria-current="date"]')).toHaveAttribute(
      'aria-label',
      'Monday, March 2, 2026',
    );
    await expect(calendarDays(page).locator('[aria-current]')).toHaveCount(1);
    await expect(live).toHaveText('March 2026');
    for (const [key, month] of [
      ['PageDown', 'April 2026'],
      ['Shift+PageDown', 'April 2027'],
      ['PageUp', 'March 2027'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(live).toHaveText(month);
      await expect(calendarDays(page)).toHaveAccessibleName(month);
    }
    await tap(button(page, 'Next month'));
    await expect(live).toHaveText('April 2027');
  });

  test('an arrow that turns disabled under focus hands focus to the other arrow', async ({ page }) => {
    await openCalendar(page);
    await button(page, 'Next month').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Shift+Tab');
    await expect(button(page, 'Previous month')).toBeFocused();
    // Back to the first month: "Previous month" turns disabled.
    await page.keyboard.press('Enter');
    await expect(button(page, 'Previous month')).toBeDisabled();
    await expect(button(page, 'Next month')).toBeFocused();
  });

  test('the last day, January 2100, is a few keys away', async ({ page }) => {
    await openCalendar(page);
    const years = button(page, 'March 2026, choose year');
    await years.focus();
    await page.keyboard.press('Enter');
    const yearList = radioGroup(page, 'Year');
    await expect.poll(() => widgetState(yearList)).toBe('2026 | 2026');
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await expect(button(page, 'January 2100, choose year')).toBeFocused();
    // From the year choice on through the arrows (the next one disabled) to the days.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect.poll(() => widgetState(calendarDays(page))).toBe('Friday, January 1, 2100 | ');
    await page.keyboard.press('Enter');
    await expect(selectDate(page).getByText('Jan 1', { exact: true })).toBeVisible();
  });

  test('the last day, January 2100, is four taps away', async ({ page }) => {
    await openCalendar(page);
    await tap(button(page, 'March 2026, choose year'));
    await tap(visible(page.getByRole('radio', { name: '2100', exact: true })));
    await tap(visible(page.getByRole('gridcell', { name: 'Friday, January 1, 2100' })));
    await tap(button(page, 'Save'));
    await expect(button(page, 'Date, 2100-01-01')).toBeVisible();
  });
});

test('the pager turns to a page with one tap on its dot', async ({ page }) => {
  await openPager(page);
  await tap(visible(page.getByRole('tab', { name: 'Picture 3 of 4' })));
  await expect(visible(page.getByRole('tab', { name: 'Picture 3 of 4' }))).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page.getByRole('heading', { name: 'Picking your travel destinations' }))).toBeVisible();
  const pager = (await page.getByTestId('tour-pager').boundingBox())!;
  await expect
    .poll(async () => {
      await page.clock.runFor(FRAME_MS * 4);
      return Math.round((await page.getByRole('img', { name: 'Travel picture 3' }).boundingBox())?.x ?? 0);
    })
    .toBe(Math.round(pager.x + (pager.width - 200) / 2));
});

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  // One frame after the tap, the new page already stands where it rests: centred in the pager, or across the screen.
  const PAGES = [
    {
      name: 'the pager',
      open: openPager,
      control: (page: Page) => visible(page.getByRole('tab', { name: 'Picture 3 of 4' })),
      target: (page: Page) => page.getByRole('img', { name: 'Travel picture 3' }),
      frame: (page: Page) => page.getByTestId('tour-pager').boundingBox(),
    },
    {
      name: "the booking detail's pages",
      open: openBookingDetail,
      control: (page: Page) => visible(page.getByRole('tab', { name: 'Complete' })),
      target: (page: Page) => page.getByTestId('stage-page-complete'),
      frame: async (page: Page) => ({ x: 0, width: page.viewportSize()!.width }),
    },
  ];
  for (const { name, open, control, target, frame } of PAGES) {
    test(`${name} switch at once`, async ({ page }) => {
      await open(page);
      await tap(control(page));
      await page.clock.runFor(FRAME_MS);
      const box = (await frame(page))!;
      const shownPage = (await target(page).boundingBox())!;
      expect(Math.abs(shownPage.x + shownPage.width / 2 - (box.x + box.width / 2))).toBeLessThan(1);
    });
  }

  test('nothing in the calendar moves, a pressed arrow included', async ({ page }) => {
    await openCalendar(page);
    await button(page, 'Next month').click();
    await page.clock.runFor(FRAME_MS * 2);
    const moving = await selectDate(page).evaluate(
      (dialog) =>
        [dialog, ...Array.from(dialog.querySelectorAll('*'))]
          .map((element) => getComputedStyle(element))
          .filter(
            (style) =>
              style.transitionDuration.split(',').some((duration) => parseFloat(duration) > 0) ||
              style.animationName !== 'none',
          ).length,
    );
    expect(moving).toBe(0);
  });
});
