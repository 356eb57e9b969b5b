import { expect, test, type Page } from '@playwright/test';

import { tap, visible } from './helpers';
import {
  button,
  contactMap,
  keepOffline,
  openContactUs,
  openFeedback,
  openMoreMenu,
  openUserReviews,
  shown,
} from './gallery/more-info';

const consoleLines = (page: Page) => {
  const lines: { type: string; text: string }[] = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  return lines;
};

const ratings = (page: Page) => visible(page.getByRole('group', { name: /^Rating/ }));
const tileZooms = (urls: readonly string[]) => new Set(urls.map((url) => /\/(\d+)\/\d+\/\d+\.png/.exec(url)?.[1]));

/** The map tiles the page asks the local server for (the browser suite's build takes them from there). */
function tileRequests(page: Page): string[] {
  const tiles: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/map-tiles/')) tiles.push(request.url());
  });
  return tiles;
}

test.describe('reviews and feedback', () => {
  test('a review star tap logs its value and fills that card only', async ({ page }) => {
    await openUserReviews(page);
    const lines = consoleLines(page);
    const [first, second] = [ratings(page).nth(0), ratings(page).nth(1)];
    await expect(first).toHaveAccessibleName('Rating, 3 of 5 stars');

    await tap(first.getByRole('button', { name: 'Rate 5 stars' }));
    await expect(first).toHaveAccessibleName('Rating, 5 of 5 stars');
    await expect(second).toHaveAccessibleName('Rating, 3 of 5 stars');
    await tap(second.getByRole('button', { name: 'Rate 3 stars' }));
    await expect(second).toHaveAccessibleName('Rating, 3 of 5 stars');

    expect(lines.filter((line) => line.type === 'log').map((line) => line.text)).toEqual(['5.0', '3.0']);
    await expect(shown(page, '4.7')).toBeVisible();
  });

  test('the small stars of a card are each at least 24 × 24 to the finger', async ({ page }) => {
    await openUserReviews(page);
    const stars = ratings(page).first().getByRole('button');
    await expect(stars).toHaveCount(5);
    for (const star of await stars.all()) {
      const box = await star.boundingBox();
      expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(24);
    }
  });

  test('"Save" on the feedback form returns to the reviews as they were', async ({ page }) => {
    await openUserReviews(page);
    await tap(ratings(page).first().getByRole('button', { name: 'Rate 1 star' }));
    await tap(button(page, 'Replay'));
    await expect(shown(page, 'Tap a star to rate')).toBeVisible();
    await expect(ratings(page)).toHaveAccessibleName('Rating, 3 of 5 stars');
    await tap(button(page, 'Save'));
    await expect(shown(page, 'out of 5')).toBeVisible();
    await expect(ratings(page).first()).toHaveAccessibleName('Rating, 1 of 5 stars');
  });

  test("the form's stars fill a 150-unit box from its left edge", async ({ page }) => {
    await openFeedback(page);
    const box = await ratings(page).boundingBox();
    expect(box!.width).toBe(150);
    const first = await ratings(page).getByRole('button', { name: 'Rate 1 star' }).boundingBox();
    expect(first!.x).toBe(box!.x);
  });
});

test.describe('contact us', () => {
  test('the map reports ready offline, with no request leaving this machine', async ({ page }) => {
    const outside: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
    });
    const caught = await keepOffline(page);
    const tiles = tileRequests(page);
    await openMoreMenu(page);
    const lines = consoleLines(page);
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));

    await tap(button(page, 'ContactUs'));
    await expect(contactMap(page)).toHaveAttribute('aria-busy', 'false');
    await page.clock.runFor(500);

    // The map asked for its tiles at zoom 16, all from this machine; nothing went elsewhere.
    expect(tiles.length).toBeGreaterThan(0);
    expect(tileZooms(tiles)).toEqual(new Set(['16']));
    expect(outside).toEqual([]);
    expect(caught).toEqual([]);
    expect(errors).toEqual([]);
    expect(lines.filter((line) => line.type === 'error' || line.type === 'warning')).toEqual([]);
    const map = await contactMap(page).boundingBox();
    expect(map).toMatchObject({ x: 16, width: 390 - 32, height: 250 });
  });

  test('the map pans by dragging and zooms with its controls', async ({ page }) => {
    await keepOffline(page);
    const tiles = tileRequests(page);
    await openContactUs(page);
    const pane = contactMap(page).locator('.leaflet-map-pane');
    const before = await pane.evaluate((node) => getComputedStyle(node).transform);

    const map = (await contactMap(page).boundingBox())!;
    const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(centre.x - step * 10, centre.y - step * 5);
      await page.clock.runFor(20);
    }
    await page.mouse.up();
    await page.clock.runFor(500);
    await expect.poll(() => pane.evaluate((node) => getComputedStyle(node).transform)).not.toBe(before);

    await tap(visible(page.getByRole('button', { name: 'Zoom in' })));
    await page.clock.runFor(1000);
    await expect.poll(() => tileZooms(tiles).has('17')).toBe(true);
  });

  test('"Send" closes the screen, empty or filled', async ({ page }) => {
    await keepOffline(page);
    await openContactUs(page);
    await visible(page.getByPlaceholder('Message', { exact: true })).fill('See you at the stop');
    await tap(button(page, 'Send'));
    await expect(shown(page, 'Profile 8 Screen and More')).toBeVisible();
    await expect(shown(page, 'Contact Details')).toBeHidden();

    await tap(button(page, 'ContactUs'));
    await expect(shown(page, 'Contact Details')).toBeVisible();
    await expect(visible(page.getByPlaceholder('Message', { exact: true }))).toHaveValue('');
    await tap(button(page, 'Send'));
    await expect(shown(page, 'Profile 8 Screen and More')).toBeVisible();
  });
});
