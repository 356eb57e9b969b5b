/**
 * The browser suite's shared steps: open the app, find what the user sees,
 * and press, wait and type the way the jest kit does.
 */
import { errors, expect, type Locator, type Page } from '@playwright/test';

export const SPLASH_MS = 5000;

/**
 * The app's launch logo (react-native-web draws an image as a labelled box
 * around an img). The page's own copy outside #root shows before the app runs.
 */
export const logo = (page: Page) => page.locator('#root').getByRole('img', { name: 'Quorvia' }).first();

/**
 * Until the stack has mounted: the app root shows the logo first, and the
 * navigator arrives with the shell's code a moment later, putting its
 * system-back entry on the page's history (no clock involved).
 */
export async function untilStackMounted(page: Page) {
  await expect.poll(() => page.evaluate(() => window.history.state !== null)).toBe(true);
}

const START = new Date('2026-03-02T09:00:00');
/**
 * The clock runs in real time from its install until the pause, which must not
 * lie in the past by then. No test runs an hour, so a pause an hour on is never
 * behind, however slow the machine; and no page has loaded meanwhile.
 */
const INSTALL_BEFORE_START_MS = 60 * 60_000;

/** Loads the app under a paused clock, so its timers run only when the test says. */
export async function openWithPausedClock(page: Page) {
  await page.clock.install({ time: START.getTime() - INSTALL_BEFORE_START_MS });
  await page.clock.pauseAt(START.getTime() + 1000);
  await page.goto('/');
}

/** Opens the app with a paused clock and lets the launch screen's wait run out. */
export async function openPastSplash(page: Page) {
  await openWithPausedClock(page);
  await expect(logo(page)).toBeVisible();
  await advance(page, SPLASH_MS);
  await expect(logo(page)).toBeHidden();
}

/**
 * Moves the app's paused clock on: its timers, animations and delays run only
 * as far as this takes them.
 */
export async function advance(page: Page, ms: number) {
  await page.clock.runFor(ms);
}

/** Covered stack screens stay in the DOM, hidden; only what is shown counts. */
export const visible = (locator: Locator) => locator.filter({ visible: true });

/** A button on the topmost screen, by its exact accessible name (or a pattern). */
export const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

/** The text field with this hint (its accessible name) on the topmost screen; password fields too. */
export const field = (page: Page, hint: string) => visible(page.getByLabel(hint, { exact: true }));

/**
 * Browser Back, which the app treats as the system back button. Resolves once
 * the app's own popstate listener (registered earlier, so called first) has run.
 */
export async function systemBack(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => resolve(), { once: true });
        window.history.back();
      }),
  );
}

/** Warnings and errors the page writes from now on; no screen should write any. */
export function consoleProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** Taps closer together than this count as one double tap, which the app answers once. */
const TAP_PACE_MS = 350;
/** The page-clock time of each page's last tap. */
const lastTap = new WeakMap<Page, number>();

/**
 * How long one try at a press keeps to the element its locator matched. A re-ask
 * interval, not a budget: a press not made in it is tried again, for as long as
 * the test's own timeout allows.
 */
const MATCH_HOLD_MS = 2000;

/**
 * Clicks what the locator matches once it can be pressed. A screen a tap opens
 * draws a few tasks after it, and until then the locator can match the control
 * of the same name on the screen being covered ("Sign In" on the pager and on
 * its form). Playwright keeps waiting on an element it matched, so once that
 * screen hides it would wait for good. A try that has not pressed anything is
 * cut short and the locator asked again; a try that did press is never repeated.
 */
async function pressWhenShown(locator: Locator) {
  for (;;) {
    try {
      await locator.click({ timeout: MATCH_HOLD_MS });
      return;
    } catch (error) {
      const pressed = String(error).includes('performing click action');
      if (!(error instanceof errors.TimeoutError) || pressed) throw error;
    }
  }
}

/** The page's clock as it stamps events (the test clock's, once installed); undefined while it navigates. */
const pageNow = (page: Page) => page.evaluate(() => performance.now()).catch(() => undefined);

/**
 * Taps like a person: never two taps within a double-tap window, so each tap
 * that opens or closes a screen is taken as a tap of its own. The app reads a
 * tap's time from the page's clock, so the pace is kept on that clock: a
 * paused clock that has not moved stamps both taps alike, which is no double
 * tap; a running one is waited on until the window has passed.
 */
export async function tap(locator: Locator) {
  const page = locator.page();
  const last = lastTap.get(page);
  if (last !== undefined) {
    let now = await pageNow(page);
    // A new document starts its clock afresh, and the earlier tap with it.
    while (now !== undefined && now > last && now - last < TAP_PACE_MS) {
      const before = now;
      await new Promise((resolve) => setTimeout(resolve, TAP_PACE_MS - (now! - last)));
      now = await pageNow(page);
      // A paused clock moved on by the test: no wait of ours brings it nearer.
      if (now === before) break;
    }
  }
  await pressWhenShown(locator);
  const after = await pageNow(page);
  if (after === undefined) lastTap.delete(page);
  else lastTap.set(page, after);
}
