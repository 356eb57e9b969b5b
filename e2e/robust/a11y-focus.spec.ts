import type { Page } from '@playwright/test';

import { choice, openAccountTab, openFrom, openSettings } from '../gallery/account';
import { busCards, openBusList, openSearchForm } from '../gallery/booking-search';
import { openBookingDetail } from '../gallery/bookings-news';
import { messageField, openChat } from '../gallery/messages';
import { button, systemBack, tap, visible } from '../helpers';
import { expect, test } from './guard';

const FRAME_MS = 16;

/** The focused element: its role, its text and whether it is shown. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      role: active?.getAttribute('role') ?? active?.tagName.toLowerCase() ?? null,
      text: active?.innerText.trim() ?? '',
      shown: active ? active.checkVisibility() : false,
    };
  });

const onTitle = (text: string) => ({ role: 'heading', text, shown: true });
/** A shown button whose text starts with `text`. */
const onButton = (text: string) => ({
  role: 'button',
  text: expect.stringMatching(new RegExp(`^${text}`)),
  shown: true,
});

test.describe('focus follows the screen', () => {
  test("each push puts focus on the new top screen's title, each pop on the control that opened the closed screen where it is still drawn, and the page takes its name", async ({
    page,
  }) => {
    await openSearchForm(page);
    await expect(page).toHaveTitle('Shuttle Bus Search – Quorvia');

    const steps: readonly [string, (page: Page) => Promise<void>, string, object][] = [
      ['"Search"', (p) => tap(button(p, 'Search')), 'Shutle Bus', onTitle('Shutle Bus')],
      ['a bus card', (p) => tap(busCards(p).first()), 'Select Seats', onTitle('Select Seats')],
      ['the system back', (p) => systemBack(p), 'Shutle Bus', onButton('05:00 PM')],
      // Two screens up, the shell left the mount window: its "Search" is a new one now.
      ['the back arrow', (p) => tap(button(p, 'Back')), 'Shuttle Bus Search', onTitle('Shuttle Bus Search')],
    ];
    for (const [how, step, title, focus] of steps) {
      await step(page);
      await expect.poll(() => focused(page), `focus after ${how}`).toEqual(focus);
      await expect(page).toHaveTitle(`${title} – Quorvia`);
    }
  });

  // Four screens up, the bus list and the shell are out of the mount window: a
  // pop mounts each of them again before it comes to the top, and the control
  // that opened the screen above is a new one by then.
  test('a pop to a screen that was mounted again puts focus on its title, and the page takes its name', async ({
    page,
  }) => {
    await openSearchForm(page);
    const up: readonly [(page: Page) => Promise<void>, string][] = [
      [(p) => tap(button(p, 'Search')), 'Shutle Bus'],
      [(p) => tap(busCards(p).first()), 'Select Seats'],
      [(p) => tap(button(p, 'Book Now')), 'Preview Booking'],
      [(p) => tap(button(p, 'Continue')), 'Check Out'],
    ];
    for (const [step, title] of up) {
      await step(page);
      await expect.poll(() => focused(page), `focus on opening ${title}`).toEqual(onTitle(title));
    }
    // Check Out's own opener was kept: the preview stayed mounted under it.
    const back: readonly [string, object][] = [
      ['Preview Booking', onButton('Continue')],
      ['Select Seats', onTitle('Select Seats')],
      ['Shutle Bus', onTitle('Shutle Bus')],
      ['Shuttle Bus Search', onTitle('Shuttle Bus Search')],
    ];
    for (const [title, focus] of back) {
      await systemBack(page);
      await expect.poll(() => focused(page), `focus after the back to ${title}`).toEqual(focus);
      await expect(page).toHaveTitle(`${title} – Quorvia`);
    }
  });

  test('Tab goes on from the title into the screen on top, never into a covered one', async ({ page }) => {
    await openBusList(page);
    await expect.poll(() => focused(page)).toEqual(onTitle('Shutle Bus'));
    // The title is focusable by script only, not a stop of its own.
    expect(await visible(page.getByRole('heading', { name: 'Shutle Bus', exact: true })).getAttribute('tabindex')).toBe(
      '-1',
    );
    const stops: string[] = [];
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.shown, `stop ${i + 1}: ${now.role} "${now.text}"`).toBe(true);
      stops.push(now.text.split('\n')[0] ?? '');
    }
    expect(stops[0]).not.toBe('');
  });

  test('switching tabs names the page after the tab shown', async ({ page }) => {
    await openAccountTab(page);
    await expect(page).toHaveTitle('Profile – Quorvia');
    await tap(visible(page.getByRole('tab', { name: 'Booking', exact: true })));
    await expect(page).toHaveTitle('Booking History – Quorvia');
  });
});

test.describe('the chat keeps focus in its field', () => {
  for (const how of ['a click', 'a touch'] as const) {
    test(`after a send by the icon with ${how}`, async ({ page }) => {
      await openChat(page);
      await messageField(page).click();
      await page.keyboard.type('first');
      const send = button(page, 'Send');
      if (how === 'a click') await send.click();
      else await send.tap();
      await expect(messageField(page)).toHaveValue('');
      await expect(messageField(page)).toBeFocused();
      // Typing goes on in the field.
      await page.keyboard.type('second');
      await expect(messageField(page)).toHaveValue('second');
    });
  }
});

test('booking detail: the tab a swipe lands on is selected as soon as the pages stop', async ({ page }) => {
  await openBookingDetail(page);
  const viewport = page.viewportSize()!;
  const y = viewport.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: viewport.width - 40, y }] });
  for (let step = 1; step <= 14; step += 1) {
    await page.clock.runFor(FRAME_MS);
    const x = viewport.width - 40 - ((viewport.width - 80) * step) / 14;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  const confirmPage = page.getByTestId('stage-page-confirm');
  // Frame by frame until the next page sits still at the left edge, as the eye sees it settle.
  let last = Number.NaN;
  for (let frame = 0; frame < 200; frame += 1) {
    await page.clock.runFor(FRAME_MS);
    const x = (await confirmPage.boundingBox())?.x ?? Number.NaN;
    if (Math.abs(x) < 1 && Math.abs(x - last) < 1) break;
    last = x;
  }
  expect(Math.abs((await confirmPage.boundingBox())?.x ?? Number.NaN)).toBeLessThan(1);
  // Two frames to draw the change, no more.
  await page.clock.runFor(FRAME_MS * 2);
  await expect(visible(page.getByRole('tab', { name: 'Confirm', exact: true }))).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(visible(page.getByRole('tab', { name: 'Preview', exact: true }))).toHaveAttribute(
    'aria-selected',
    'false',
  );
});

test.describe('the language list scrolls', () => {
  const lastRow = (page: Page) => choice(page, 'Cambodian');

  test('under a real mouse wheel', async ({ page }) => {
    await openSettings(page);
    await openFrom(page, 'Language, English', 'Change Language');
    await expect(lastRow(page)).not.toBeInViewport();
    const box = (await choice(page, 'Greek').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let notch = 0; notch < 10; notch += 1) await page.mouse.wheel(0, 200);
    await expect(lastRow(page)).toBeInViewport();
  });

  test('under a touch swipe', async ({ page }) => {
    await openSettings(page);
    await openFrom(page, 'Language, English', 'Change Language');
    await expect(lastRow(page)).not.toBeInViewport();
    const box = (await choice(page, 'Greek').boundingBox())!;
    const x = box.x + box.width / 2;
    const cdp = await page.context().newCDPSession(page);
    // Three upward finger swipes over the list, a frame per step.
    for (let swipe = 0; swipe < 3; swipe += 1) {
      const startY = box.y + box.height / 2 + 150;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] });
      for (let step = 1; step <= 10; step += 1) {
        await page.clock.runFor(FRAME_MS);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: startY - step * 40 }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.clock.runFor(FRAME_MS * 4);
    }
    await cdp.detach();
    await expect(lastRow(page)).toBeInViewport();
  });
});
