import { expect, type Page } from '@playwright/test';

import { advance } from '../helpers';

const FRAME_MS = 16;
/** How far the app's clock moves between two looks. */
const STEP_MS = 100;
/**
 * How long nothing may change before the screen counts as at rest: longer than
 * any pause inside the app's own motion (the list's 400 ms redraw after a sheet
 * choice), far shorter than its first timer that changes the screen on its own
 * (the launch screen's 5 s).
 */
const QUIET_MS = 500;

type Watched = Window & { __settleChanges?: () => number };

/**
 * Until the screen is at rest, for a picture that shows it the same on every
 * run. The app's animations run on its paused clock, so the clock is moved on
 * a step at a time until a stretch of it passes with no change to the page.
 * The browser's own transitions (the touch feedback's fade) run on real time,
 * and the page's images and fonts arrive on it: each look waits for those to
 * finish. A screen that never comes to rest fails here rather than giving a
 * picture of a moment.
 */
export async function untilSettled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    const watched = window as Watched;
    let changes = 0;
    const observer = new MutationObserver((records) => {
      changes += records.length;
    });
    // The screen only: the head gains a script for every chunk fetched ahead, which draws nothing.
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    watched.__settleChanges = () => {
      const seen = changes + observer.takeRecords().length;
      changes = 0;
      return seen;
    };
  });
  let quietMs = 0;
  await expect
    .poll(
      async () => {
        await advance(page, STEP_MS);
        const changes = await page.evaluate(async () => {
          const finite = document
            .getAnimations()
            .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
          await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
          // A lazy image off screen never loads, so only the others are waited for.
          const eager = Array.from(document.images).filter((image) => image.loading !== 'lazy');
          await Promise.all(eager.map((image) => image.decode().catch(() => undefined)));
          await document.fonts.ready;
          return (window as Watched).__settleChanges!();
        });
        quietMs = changes === 0 ? quietMs + STEP_MS : 0;
        return quietMs >= QUIET_MS;
      },
      { intervals: [FRAME_MS], message: 'the screen comes to rest' },
    )
    .toBe(true);
}
