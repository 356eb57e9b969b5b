import { expect, type Page } from '@playwright/test';

/** The window event (and performance mark) the app gives once it has fetched every screen ahead. */
const PREFETCHED = 'quorvia:prefetched';

type Watched = { __prefetched?: boolean };

/** Notes the app's announcement from the page's start on; call before the page opens the app. */
export async function watchPrefetch(page: Page) {
  await page.addInitScript((event) => {
    window.addEventListener(event, () => ((window as Watched).__prefetched = true), { once: true });
  }, PREFETCHED);
}

const announced = (page: Page) => page.evaluate(() => (window as Watched).__prefetched === true);

/**
 * Until the app has fetched every screen ahead (after `watchPrefetch`), so that
 * a figure of steady use is not taken while screens' code still arrives. Under a
 * paused clock the app's idle periods come only as the clock runs, so it is run
 * in small steps meanwhile.
 */
export async function untilPrefetched(page: Page, { pausedClock }: { pausedClock: boolean }) {
  const timeout = 120_000;
  if (!pausedClock) {
    await page.waitForFunction(() => (window as Watched).__prefetched === true, undefined, { timeout });
    return;
  }
  await expect
    .poll(
      async () => {
        if (await announced(page)) return true;
        await page.clock.runFor(100);
        return announced(page);
      },
      { timeout, intervals: [0] },
    )
    .toBe(true);
}
