import { expect, test, type Locator, type Page } from '@playwright/test';

import { systemBack, tap, visible } from './helpers';
import { ROW_LABEL, bubbles, button, heading, messageField, openChat, openConversations } from './gallery/messages';

const VIEWPORT_WIDTH = 390;
const FIELD_GREY = 'rgb(243, 243, 243)';
const ACCENT_GREEN = 'rgb(134, 203, 95)';

const shown = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

async function send(page: Page, text: string, by: 'Enter' | 'the button') {
  await messageField(page).fill(text);
  if (by === 'Enter') await messageField(page).press('Enter');
  else await tap(button(page, 'Send'));
}

/** The element the message list scrolls in. */
const messageScroller = (page: Page) => visible(page.getByTestId('message-list'));

async function boxOf(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'element is laid out').not.toBeNull();
  return found!;
}

test.describe('chat', () => {
  test('sends by Enter and by the send icon, keeps the field focused, and clears it each time', async ({ page }) => {
    await openChat(page);
    // Warnings and errors the chat itself writes.
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') problems.push(message.text());
    });
    await send(page, 'typed and Enter', 'Enter');
    await expect(bubbles(page)).toHaveCount(3);
    await expect(messageField(page)).toHaveValue('');
    await expect(messageField(page)).toBeFocused();

    await send(page, 'typed and tapped', 'the button');
    await expect(bubbles(page)).toHaveCount(4);
    await expect(messageField(page)).toHaveValue('');
    await expect(bubbles(page).nth(2)).toContainText('typed and Enter');
    await expect(bubbles(page).nth(3)).toContainText('typed and tapped');
    await expect(bubbles(page).nth(3)).toContainText('Me');

    // Enter and the icon on an empty field add nothing.
    await messageField(page).press('Enter');
    await tap(button(page, 'Send'));
    await expect(bubbles(page)).toHaveCount(4);
    expect(problems).toEqual([]);
  });

  test('lays bubbles out at a fixed width, theirs left in green and mine right in grey', async ({ page }) => {
    await openChat(page);
    await send(page, 'ok', 'Enter');
    await expect(bubbles(page)).toHaveCount(3);
    const width = VIEWPORT_WIDTH / 1.8;
    const theirs = await boxOf(bubbles(page).first());
    const mine = await boxOf(bubbles(page).nth(2));
    expect(theirs.width).toBeCloseTo(width, 0);
    expect(mine.width).toBeCloseTo(width, 0);
    expect(theirs.x).toBeCloseTo(10, 0);
    expect(mine.x + mine.width).toBeCloseTo(VIEWPORT_WIDTH - 10, 0);
    const fill = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await fill(bubbles(page).first())).toBe(ACCENT_GREEN);
    expect(await fill(bubbles(page).nth(2))).toBe(FIELD_GREY);
  });

  test('shows hostile text literally and runs none of it', async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', async (dialog) => {
      dialogs.push(dialog.message());
      await dialog.dismiss();
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const hostile = [
      '<img src=x onerror="window.__ran=1;alert(1)">',
      '<script>window.__ran=2;alert(2)</script>',
      'javascript:window.__ran=3;alert(3)',
      '"><svg onload="window.__ran=4">',
      '{{constructor.constructor("window.__ran=5")()}}',
      '👩‍👩‍👧‍👦🏳️‍🌈 \u202Etxet\u202C \u200Fשלום\u200E',
    ];
    await openChat(page);
    for (const text of hostile) await send(page, text, 'Enter');
    await expect(bubbles(page)).toHaveCount(2 + hostile.length);
    for (const text of hostile) await expect(shown(page, text)).toBeVisible();

    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
    // Nothing typed became markup or a link.
    await expect(page.locator('#root img[src="x"], #root svg[onload], #root script, #root a')).toHaveCount(0);
  });

  test('wraps a 10,000-character word inside its bubble and the screen', async ({ page }) => {
    await openChat(page);
    await send(page, 'w'.repeat(10_000), 'Enter');
    await expect(bubbles(page)).toHaveCount(3);
    const bubble = await boxOf(bubbles(page).nth(2));
    const text = await boxOf(bubbles(page).nth(2).getByText(/^w+$/));
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(VIEWPORT_WIDTH);
    expect(text.x).toBeGreaterThanOrEqual(bubble.x);
    expect(text.x + text.width).toBeLessThanOrEqual(bubble.x + bubble.width);
    expect(text.height).toBeGreaterThan(1000);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(VIEWPORT_WIDTH);
  });

  test('keeps its scroll position when a message is added', async ({ page }) => {
    await openChat(page);
    for (let i = 1; i <= 12; i += 1) await send(page, `filler ${i}`, 'Enter');
    const list = messageScroller(page);
    // The list draws its rows in batches on timers, which the paused clock holds back.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return list.evaluate((node) => node.scrollHeight - node.clientHeight);
      })
      .toBeGreaterThan(200);
    await list.evaluate((node) => {
      node.scrollTop = 120;
    });
    await page.clock.runFor(500);
    expect(await list.evaluate((node) => node.scrollTop)).toBe(120);

    await send(page, 'one more', 'the button');
    await page.clock.runFor(500);
    expect(await list.evaluate((node) => node.scrollTop)).toBe(120);
    await expect(messageField(page)).toHaveValue('');

    // It is there, last, for whoever scrolls down to it.
    await expect
      .poll(async () => {
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        await page.clock.runFor(100);
        return shown(page, 'one more').count();
      })
      .toBe(1);
    await expect(bubbles(page).last()).toContainText('one more');
  });

  test('starts again from the two samples after going back to the list', async ({ page }) => {
    await openChat(page);
    await send(page, 'soon gone', 'Enter');
    await expect(bubbles(page)).toHaveCount(3);
    await systemBack(page);
    await expect(heading(page, 'Messenger')).toBeVisible();
    await tap(button(page, ROW_LABEL).nth(4));
    await expect(heading(page, 'Messages')).toBeVisible();
    await expect(bubbles(page)).toHaveCount(2);
    await expect(shown(page, 'soon gone')).toHaveCount(0);
  });
});

test('the conversation list shows five square pictures inside the screen', async ({ page }) => {
  await openConversations(page);
  const pictures = visible(page.getByTestId('contact-picture'));
  await expect(pictures).toHaveCount(5);
  for (let i = 0; i < 5; i += 1) {
    const picture = await boxOf(pictures.nth(i));
    expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([50, 50]);
    expect(await pictures.nth(i).evaluate((node) => getComputedStyle(node).borderRadius)).toBe('0px');
    const row = await boxOf(button(page, ROW_LABEL).nth(i));
    expect(row.x + row.width).toBeLessThanOrEqual(VIEWPORT_WIDTH);
  }
});
