// The web delivery on a slow phone (slow 4G, 4× CPU). What the largest
// contentful paint is, and the first open of each screen, tap to title, with
// the screens' code fetched ahead while the pager shows against it fetched on
// the tap (a user who asked to save data gets no prefetch), side by side in one
// run. Figures only.
import { test, type Locator, type Page } from '@playwright/test';
import { MENU_ROWS } from '../gallery/more';
import { button, systemBack, tap, visible } from '../helpers';
import { untilPrefetched, watchPrefetch } from '../prefetched';
import { detail, figure, median } from './figures';

test.describe.configure({ mode: 'serial' });
test.setTimeout(600_000);

const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
const LAUNCH = { timeout: 120_000 };

/** What shows once a screen has opened: a heading, or a control known by the start of its name. */
type Sign = { heading: string } | { labelStarts: string };

type Step = { screen: string; tap: (page: Page) => Locator; sign: Sign; then?: (page: Page) => Promise<void> };

const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));
const backArrow = (page: Page) => visible(page.getByTestId('back-arrow'));

/** One session's walk: each screen is opened for the first time in it. */
const WALK: Step[] = [
  { screen: 'Sign in', tap: (page) => button(page, 'Sign In'), sign: { labelStarts: 'Input ID' } },
  { screen: 'Tab shell (Home)', tap: (page) => button(page, 'Sign In'), sign: { heading: 'Shuttle Bus Search' } },
  {
    screen: 'Bus list',
    tap: (page) => button(page, 'Search'),
    sign: { heading: 'Shutle Bus' },
    then: (page) => systemBack(page),
  },
  { screen: 'Booking tab', tap: (page) => tab(page, 'Booking'), sign: { labelStarts: 'London Travel, Depart Date' } },
  { screen: 'Message tab', tap: (page) => tab(page, 'Message'), sign: { heading: 'Messenger' } },
  { screen: 'News tab', tap: (page) => tab(page, 'News'), sign: { labelStarts: 'Mira Colven' } },
  { screen: 'Account tab', tap: (page) => tab(page, 'Account'), sign: { labelStarts: 'More' } },
  { screen: 'More menu', tap: (page) => button(page, 'More'), sign: { heading: 'More' } },
  ...MENU_ROWS.map(([row, title]): Step => ({
    screen: title,
    tap: (page) => button(page, row),
    sign: { heading: title },
    then: (page) => tap(backArrow(page)),
  })),
];

/** Milliseconds from the last touch to the first frame that shows the sign, measured in the page. */
function signShown(page: Page, sign: Sign) {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        const seen = () => {
          if ('heading' in wanted) {
            return Array.from(document.querySelectorAll('[role="heading"]')).some(
              (node) => node.textContent === wanted.heading && node.checkVisibility(),
            );
          }
          return Array.from(document.querySelectorAll('[aria-label]')).some(
            (node) => (node.getAttribute('aria-label') ?? '').startsWith(wanted.labelStarts) && node.checkVisibility(),
          );
        };
        const frame = () => {
          const tapAt = (window as { __lastTouch?: number }).__lastTouch;
          if (tapAt !== undefined && seen()) resolve(performance.now() - tapAt);
          else requestAnimationFrame(frame);
        };
        frame();
      }),
    sign,
  );
}

async function slowPhone(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function walk(page: Page, prefetch: boolean) {
  await page.addInitScript((saveData) => {
    // A user who asked to save data gets nothing fetched ahead.
    if (saveData) Object.defineProperty(navigator, 'connection', { value: { saveData: true } });
    document.addEventListener(
      'pointerdown',
      () => {
        (window as { __lastTouch?: number }).__lastTouch = performance.now();
      },
      { capture: true },
    );
  }, !prefetch);
  await watchPrefetch(page);
  await slowPhone(page);
  await page.goto('/');
  await visible(page.getByRole('button', { name: 'Login with Facebook', exact: true })).waitFor(LAUNCH);
  if (prefetch) await untilPrefetched(page, { pausedClock: false });
  const times: Record<string, number> = {};
  for (const step of WALK) {
    await page.evaluate(() => delete (window as { __lastTouch?: number }).__lastTouch);
    const shown = signShown(page, step.sign);
    await tap(step.tap(page));
    times[step.screen] = await shown;
    await step.then?.(page);
  }
  return times;
}

// Service workers stay out: their precache would share the slow network with the walk.
test.use({ serviceWorkers: 'block' });

test('the largest contentful paint: each candidate the browser reports, until the pager has settled', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { __lcp?: string[] }).__lcp = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element | null; size?: number })[]) {
        const element = entry.element;
        const name = element
          ? `<${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''} alt="${element.getAttribute('alt') ?? ''}" aria-label="${element.getAttribute('aria-label') ?? ''}">`
          : 'a removed element';
        seen.push(
          `${entry.startTime.toFixed(0)} ms: ${name}, ${entry.size ?? 0} px², in ${element?.parentElement?.id || element?.parentElement?.getAttribute('data-testid') || 'the app'}`,
        );
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await watchPrefetch(page);
  await slowPhone(page);
  await page.goto('/');
  await visible(page.getByRole('button', { name: 'Login with Facebook', exact: true })).waitFor(LAUNCH);
  await untilPrefetched(page, { pausedClock: false });
  const candidates = await page.evaluate(() => (window as { __lcp?: string[] }).__lcp ?? []);
  detail(`largest contentful paint candidates (slow 4G, 4× CPU), the last one counts: ${candidates.join('; ')}`);
});

const results: Record<'ahead' | 'onTap', Record<string, number>> = { ahead: {}, onTap: {} };

test('first open of each screen, its code fetched on the tap', async ({ page }) => {
  results.onTap = await walk(page, false);
});

test('first open of each screen, its code fetched ahead', async ({ page }) => {
  results.ahead = await walk(page, true);
});

test.afterAll(() => {
  const rows = WALK.map(({ screen }) => {
    const ahead = results.ahead[screen]?.toFixed(0) ?? '-';
    const onTap = results.onTap[screen]?.toFixed(0) ?? '-';
    return `${screen} ${ahead} / ${onTap} ms`;
  });
  detail(`first open, tap to title (slow 4G, 4× CPU), code fetched ahead / on the tap: ${rows.join('; ')}`);
  figure('firstOpenAheadMs', median(Object.values(results.ahead)));
  figure('firstOpenOnTapMs', median(Object.values(results.onTap)));
});
