import type { Locator, Page } from '@playwright/test';

import { logo, openWithPausedClock, systemBack, tap, untilStackMounted } from '../helpers';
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
  // Counts the page's title writes: the app root names the page, then the launch screen does once its code is in.
  await page.addInitScript(() => {
    const title = Object.getOwnPropertyDescriptor(Document.prototype, 'title');
    const w = window as unknown as { titleWrites: number };
    w.titleWrites = 0;
    Object.defineProperty(document, 'title', {
      configurable: true,
      get: () => title?.get?.call(document),
      set: (value: string) => {
        w.titleWrites += 1;
        title?.set?.call(document, value);
      },
    });
  });
  // A paused clock keeps the app from touching the title or history meanwhile.
  await openWithPausedClock(page);
  await expect(logo(page)).toBeVisible();
  // The navigator adds a history entry as it mounts, and the launch screen names
  // the page when its table of titles has arrived, so the marker goes in after both.
  await untilStackMounted(page);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { titleWrites: number }).titleWrites))
    .toBeGreaterThanOrEqual(2);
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
