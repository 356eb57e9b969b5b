import type { Locator, Page } from '@playwright/test';

import { systemBack, tap } from '../helpers';
import { expect, test } from './guard';
import { SHOTS_WITH_FIELDS, fieldByHint, hintsOf } from './fields';
import { storesHolding, type Store } from './leaks';

const MARKER = 'QV-SECRET-7f3a91';
const SETTLE_MS = 1000;
/** Hang guards for the walk below, not budgets: a slow machine only takes longer. */
const WALK_BASE_MS = 60_000;
const WALK_PER_CONTROL_MS = 30_000;
const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}/`;

/** The controls a user can tap on the topmost screen. */
const controls = (page: Page): Locator =>
  page.locator('[role="button"], [role="radio"], [role="tab"], [role="checkbox"], [role="switch"]').filter({
    visible: true,
  });

test('the leak check finds the marker in every store it reads', async ({ page, watch }) => {
  // A bare page of the app's origin: no app code can rename the page or rewrite
  // its history after the marker is planted, however late it runs.
  const bare = `${APP_ORIGIN}leak-check`;
  await page.route(bare, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Leak check</title>' }),
  );
  await page.goto(bare);
  await page.evaluate(async (marker) => {
    console.log(`typed ${marker}`);
    history.pushState({ typed: marker }, '', `/?q=${marker}`);
    document.title = marker;
    window.name = marker;
    localStorage.setItem('k', marker);
    sessionStorage.setItem('k', marker);
    document.cookie = `k=${marker}`;
    await (await caches.open('c')).put('/cached', new Response(marker));
    await new Promise<void>((resolve) => {
      const request = indexedDB.open('d');
      request.onupgradeneeded = () => request.result.createObjectStore('s');
      request.onsuccess = () => {
        const tx = request.result.transaction('s', 'readwrite');
        tx.objectStore('s').put({ marker }, 1);
        tx.oncomplete = () => {
          request.result.close();
          resolve();
        };
      };
    });
  }, MARKER);
  const everyStore: Store[] = [
    'console',
    'url',
    'history',
    'history state',
    'title',
    'window name',
    'local storage',
    'session storage',
    'IndexedDB',
    'cookies',
    'caches',
  ];
  expect((await storesHolding(page, watch, MARKER)).sort()).toEqual([...everyStore].sort());
});

for (const shot of SHOTS_WITH_FIELDS) {
  test(`${shot.name}: a secret typed into every field stays there through every control`, async ({ page, watch }) => {
    const typeEverywhere = async () => {
      for (const hint of hintsOf(shot)) {
        const field = fieldByHint(page, hint);
        await field.clear();
        await field.pressSequentially(MARKER);
        await expect(field).toHaveValue(MARKER);
      }
    };
    await shot.reach(page);
    await typeEverywhere();
    const count = await controls(page).count();
    expect(count, 'controls to walk on from here').toBeGreaterThan(0);
    // A walk from a fresh start per control: its length is the screen's, so is its time.
    test.setTimeout(WALK_BASE_MS + count * WALK_PER_CONTROL_MS);
    // Each control from a fresh start with the secret typed: the forward flows,
    // the closing ones and the system back all get their turn.
    for (let index = 0; index < count; index += 1) {
      if (index > 0) {
        await shot.reach(page);
        await typeEverywhere();
      }
      await tap(controls(page).nth(index));
      await page.clock.runFor(SETTLE_MS);
      // On the first screen the system back leaves the app, and the page with it.
      const left = await systemBack(page).then(
        () => false,
        () => true,
      );
      if (left || !page.url().startsWith(APP_ORIGIN)) {
        await page.waitForURL((url) => !url.href.startsWith(APP_ORIGIN));
        await page.goto('/');
      } else {
        await page.clock.runFor(SETTLE_MS);
      }
      expect(await storesHolding(page, watch, MARKER), `after control ${index + 1} of ${count}`).toEqual([]);
    }
  });
}
