/**
 * The browser suite's shared steps: open the app, find what the user sees,
 * and press, wait and type the way the jest kit does.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export const SPLASH_MS = 5000;

/**
 * The app's launch logo (react-native-web draws an image as a labelled box
 * around an img). The page's own copy outside #root shows before the app runs.
 */
export const logo = (page: Page) => page.locator('#root').getByRole('img', { name: 'Quorvia' }).first();

const START = new Date('2026-03-02T09:00:00');

/** Loads the app under a paused clock, so its timers run only when the test says. */
export async function openWithPausedClock(page: Page) {
  await page.clock.install({ time: START });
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
const lastTap = new WeakMap<Page, number>();

/**
 * Taps like a person: never two taps within a double-tap window, so each tap
 * that opens or closes a screen is taken as a tap of its own.
 */
export async function tap(locator: Locator) {
  const page = locator.page();
  const since = Date.now() - (lastTap.get(page) ?? 0);
  if (since < TAP_PACE_MS) await new Promise((resolve) => setTimeout(resolve, TAP_PACE_MS - since));
  await locator.click();
  lastTap.set(page, Date.now());
}
