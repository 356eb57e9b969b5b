import { expect, test, type Page } from '@playwright/test';

import { consoleProblems, field, systemBack, tap } from './helpers';
import {
  BOOKED_RED,
  MUTED_GREY,
  SELECTED_BLUE,
  box,
  button,
  openCheckout,
  openSeatMap,
  openTicket,
  searchFromHome,
  seat,
  shown,
} from './gallery/booking-checkout';

const CHECKOUT_TYPING: readonly (readonly [string, string])[] = [
  ['Street Address', '12 Long Lane'],
  ['City', 'Leeds'],
  ['Post Code', 'LS1 4AP'],
  ['Country', 'United Kingdom'],
  ["Contact's Name", 'Ann Lee'],
  ['Email', 'ann@example.com'],
  ['Code', '+44'],
  ['Phone Number', '0113 496 0000'],
];

// Shells in the page: only the top two screens keep their trees, so a shell deeper in the stack is not here.
const tabShells = (page: Page) => page.locator('[role="tablist"]');

async function expectTyping(page: Page, typing: readonly (readonly [string, string])[]) {
  for (const [hint, text] of typing) await expect(field(page, hint)).toHaveValue(text);
}

test.describe('the seat map', () => {
  test('reads its colours from the page: 2 turns Selected blue, 8 stays Booked red', async ({ page }) => {
    await openSeatMap(page);
    await expect(shown(page, '0 Tickets')).toBeVisible();
    await expect(seat(page, 'Seat 2, available')).toHaveCSS('background-color', MUTED_GREY);
    await expect(seat(page, 'Seat 8, booked')).toHaveCSS('background-color', BOOKED_RED);
    await expect(seat(page, 'Seat 8, booked')).toHaveAttribute('aria-disabled', 'true');

    await tap(seat(page, 'Seat 2, available'));
    await expect(seat(page, 'Seat 2, selected')).toHaveCSS('background-color', SELECTED_BLUE);
    await expect(shown(page, '1 Tickets')).toHaveAttribute('aria-live', 'polite');

    // A booked seat is marked unavailable, so the tap has to be forced onto it.
    await seat(page, 'Seat 8, booked').click({ force: true });
    await seat(page, 'Seat 8, booked').click({ force: true });
    await expect(seat(page, 'Seat 8, booked')).toHaveCSS('background-color', BOOKED_RED);
    await expect(shown(page, '1 Tickets')).toBeVisible();

    await tap(seat(page, 'Seat 2, selected'));
    await expect(seat(page, 'Seat 2, available')).toHaveCSS('background-color', MUTED_GREY);
    await expect(shown(page, '0 Tickets')).toBeVisible();
  });

  test('draws 5 columns 30 apart and rows 40 apart, cells 1.2 times as wide as high', async ({ page }) => {
    await openSeatMap(page);
    const first = await box(seat(page, 'Seat 1, booked'));
    const second = await box(seat(page, 'Seat 2, available'));
    const fifth = await box(seat(page, 'Seat 5, available'));
    const sixth = await box(seat(page, 'Seat 6, available'));
    const viewport = page.viewportSize()!;

    expect(first.width / first.height).toBeCloseTo(1.2, 1);
    expect(first.width).toBeCloseTo((viewport.width - 32 - 4 * 30) / 5, 0);
    expect(second.x - (first.x + first.width)).toBeCloseTo(30, 0);
    expect(first.x).toBeCloseTo(16, 0);
    expect(fifth.x + fifth.width).toBeCloseTo(viewport.width - 16, 0);
    expect(sixth.y - (first.y + first.height)).toBeCloseTo(40, 0);
    expect(sixth.x).toBeCloseTo(first.x, 0);

    const bookNow = await box(button(page, 'Book Now'));
    expect([bookNow.width, bookNow.height]).toEqual([150, 60]);
  });
});

test('books from search to "Download", back to the ticket, back to checkout with its typing; a second booking stacks a further shell', async ({
  page,
}) => {
  // From the first screen on: the launch screen, onboarding, the shell and the search.
  const problems = consoleProblems(page);
  await openSeatMap(page);
  expect(problems).toEqual([]);
  await expect(tabShells(page)).toHaveCount(0);
  await tap(seat(page, 'Seat 3, available'));
  await tap(seat(page, 'Seat 5, available'));
  await expect(shown(page, '2 Tickets')).toBeVisible();

  await tap(button(page, 'Book Now'));
  await expect(shown(page, 'Booking Number GAX02')).toBeVisible();
  await expect(shown(page, '4 Tickets')).toBeVisible();
  await tap(button(page, 'Continue'));

  await expect(shown(page, 'Billing Information')).toBeVisible();
  for (const [hint, text] of CHECKOUT_TYPING) await field(page, hint).fill(text);
  await tap(button(page, 'Reset'));
  await expectTyping(page, CHECKOUT_TYPING);
  await tap(button(page, 'Check Out'));

  await expect(shown(page, 'CLMVBG')).toBeVisible();
  await expect(shown(page, '1,2,3,7,10')).toBeVisible();
  expect(problems).toEqual([]);
  await tap(button(page, 'Download'));
  await expect(tabShells(page)).toHaveCount(1);
  await expect(button(page, 'Search')).toBeVisible();

  // The shell lets a back press through at once when it has only just opened.
  await systemBack(page);
  await expect(shown(page, 'CLMVBG')).toBeVisible();
  await expect(tabShells(page)).toHaveCount(0);
  await tap(button(page, 'Back'));
  await expect(shown(page, 'Billing Information')).toBeVisible();
  await expectTyping(page, CHECKOUT_TYPING);

  await tap(button(page, 'Check Out'));
  await tap(button(page, 'Download'));
  await expect(tabShells(page)).toHaveCount(1);

  // A second booking from the new shell: a fresh seat map, a fresh form.
  await searchFromHome(page);
  await expect(shown(page, '0 Tickets')).toBeVisible();
  await tap(button(page, 'Book Now'));
  await tap(button(page, 'Continue'));
  await expectTyping(
    page,
    CHECKOUT_TYPING.map(([hint]) => [hint, ''] as const),
  );
  await tap(button(page, 'Check Out'));
  await tap(button(page, 'Download'));
  await expect(tabShells(page)).toHaveCount(1);

  await systemBack(page);
  await expect(shown(page, 'CLMVBG')).toBeVisible();
  await expect(tabShells(page)).toHaveCount(0);
});

test('the checkout rows split 1 : 2 and end at the right margin at 320 and 480 wide', async ({ page }) => {
  await openCheckout(page);

  const fieldBox = (hint: string): Promise<{ x: number; width: number }> => box(field(page, hint).locator('..'));
  for (const width of [320, 480]) {
    await page.setViewportSize({ width, height: 844 });
    await expect.poll(async () => (await fieldBox('Street Address')).width).toBeCloseTo(width - 32, 0);
    for (const [left, right] of [
      ['Post Code', 'Country'],
      ['Code', 'Phone Number'],
    ] as const) {
      const a = await fieldBox(left);
      const b = await fieldBox(right);
      expect(a.x).toBeCloseTo(16, 0);
      expect(b.x - (a.x + a.width)).toBeCloseTo(10, 0);
      expect(b.x + b.width).toBeCloseTo(width - 16, 0);
      expect(b.width / a.width).toBeCloseTo(2, 1);
    }
  }
});

test('the e-ticket dashes fit the width: 3 by 1.5, Muted grey, 4 apart', async ({ page }) => {
  await openTicket(page);

  const lines = page.getByTestId('dashed-line').locator('visible=true');
  await expect(lines).toHaveCount(2);
  const viewport = page.viewportSize()!;
  const expected = Math.floor((viewport.width - 32 + 4) / 7);
  for (const line of await lines.all()) {
    // One stroked line per separator, dashed 3 on, 4 off, 1.5 thick.
    const stroke = line.locator('line');
    await expect(stroke).toHaveCount(1);
    const drawn = await stroke.evaluate((el) => ({
      x1: Number(el.getAttribute('x1')),
      x2: Number(el.getAttribute('x2')),
      dashes: (el.getAttribute('stroke-dasharray') ?? '').split(/[\s,]+/).map(Number),
      width: Number(el.getAttribute('stroke-width')),
      colour: getComputedStyle(el).stroke,
    }));
    expect({ dashes: drawn.dashes, width: drawn.width, colour: drawn.colour }).toEqual({
      dashes: [3, 4],
      width: 1.5,
      colour: MUTED_GREY,
    });
    // Whole dashes only: the run is n dashes and n - 1 gaps, inside the 16-unit margins.
    expect(drawn.x2 - drawn.x1).toBeCloseTo(expected * 3 + (expected - 1) * 4, 1);
    const lineBox = await box(line);
    expect(lineBox.x + drawn.x1).toBeGreaterThanOrEqual(16);
    expect(lineBox.x + drawn.x2).toBeLessThanOrEqual(viewport.width - 16);
  }
  const qr = await box(page.getByRole('img', { name: 'Ticket QR code' }).filter({ visible: true }).first());
  expect([qr.width, qr.height]).toEqual([150, 150]);
  expect(qr.x + qr.width / 2).toBeCloseTo(viewport.width / 2, 0);
});
