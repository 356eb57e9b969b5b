// Browser figures for `npm run bench`: each test measures one thing and hands
// its figures to the bench through BENCH_FIGURES. Figures only; the bench
// compares them with perf-budget.json.
import { devices, expect, test, type Browser, type CDPSession, type Page } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { button, openSeatMap, searchFromHome, seat, shown } from '../gallery/booking-checkout';
import { heading, openFiltering, openSearchForm, thumb } from '../gallery/booking-search';
import { tab } from '../gallery/onboarding';
import { SPLASH_MS, field, logo, openPastSplash, systemBack, tap } from '../helpers';
import { untilPrefetched, watchPrefetch } from '../prefetched';
import { detail, figure, median } from './figures';

test.describe.configure({ mode: 'serial' });
test.setTimeout(600_000);
// Figures of steady use wait until the app has fetched its screens ahead.
test.beforeEach(({ page }) => watchPrefetch(page));

const BOOKINGS = 30;
/** The bookings after which the long session's growth is measured from. */
const EARLY_BOOKINGS = 3;
const PUSH_POPS = 6;
const IDLE_MS = 5000;
const MB = 1024 * 1024;

// The phone of playwright.config.ts, for the contexts a test makes itself.
const PHONE = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'en-US',
};

/** Least-squares slope of values over their index. */
function slope(values: number[]) {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den;
}

/** Heap, DOM nodes and listeners after a full garbage collection. */
async function counters(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: metric('JSHeapUsedSize'), nodes: dom.nodes, listeners: dom.jsEventListeners };
}

/**
 * The heap's self sizes from a snapshot, after a full collection: the
 * engine's compiled code (machine code, bytecode and feedback, which grows as
 * functions get hot and is the engine's to keep) apart from everything else.
 */
async function heapParts(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const [type, size, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  const codeType = types[0].indexOf('code');
  let code = 0;
  let rest = 0;
  for (let node = 0; node < snapshot.nodes.length; node += width) {
    if (snapshot.nodes[node + type] === codeType) code += snapshot.nodes[node + size]!;
    else rest += snapshot.nodes[node + size]!;
  }
  return { code, rest };
}

async function session(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return cdp;
}

/** Counts timers that are set and not yet run or cleared, from before the app starts. */
async function trackTimers(page: Page) {
  await page.addInitScript(() => {
    const pending = new Set<unknown>();
    const { setTimeout: set, clearTimeout: clear } = window;
    window.setTimeout = ((fn: () => void, ms?: number, ...args: unknown[]) => {
      const id = set(() => {
        pending.delete(id);
        fn(...(args as []));
      }, ms);
      pending.add(id);
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id: number) => {
      pending.delete(id);
      clear(id);
    }) as typeof window.clearTimeout;
    (window as unknown as { pendingTimers: () => number }).pendingTimers = () => pending.size;
  });
}
const pendingTimers = (page: Page) =>
  page.evaluate(() => (window as unknown as { pendingTimers: () => number }).pendingTimers());

/**
 * Lets the app's paused clock run its frames and timers, then waits a little in
 * real time so that observers deliver the entries of what just ran.
 */
async function settle(page: Page, pausedClock = true) {
  if (pausedClock) await page.clock.runFor(100);
  await page.waitForTimeout(100);
}

/** Long tasks from now on, read and reset by `takeLongTasks`. */
async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number };
    w.longTasks = 0;
    new PerformanceObserver((list) => {
      w.longTasks += list.getEntries().length;
    }).observe({ type: 'longtask' });
  });
}
async function takeLongTasks(page: Page) {
  await settle(page);
  return page.evaluate(() => {
    const w = window as unknown as { longTasks: number };
    const count = w.longTasks;
    w.longTasks = 0;
    return count;
  });
}

test('launch on slow 4G with 4x CPU: pager time, timer start, logo continuity', async ({ page }) => {
  // Every 50 ms from the first frame: is a logo drawn? The page's own picture
  // counts once decoded; the app's once react-native-web has set its background.
  await page.addInitScript(() => {
    const w = window as unknown as {
      logoSamples: boolean[];
      enterAt: number;
      navigationAt: number;
      pagerAt: number;
      logoAt: number;
    };
    w.logoSamples = [];
    const drawn = () => {
      const page = document.querySelector<HTMLImageElement>('#launch-logo img');
      if (page && page.complete && page.naturalWidth > 0) return true;
      return Array.from(document.querySelectorAll('[role="img"][aria-label="Quorvia"] div')).some((box) =>
        getComputedStyle(box).backgroundImage.startsWith('url('),
      );
    };
    const pagerShown = () =>
      Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).some(
        (button) => button.textContent === 'Sign In' && button.offsetParent !== null,
      );
    const sample = () => {
      if (!document.body || w.pagerAt) return;
      if (pagerShown()) w.pagerAt = performance.now();
      else w.logoSamples.push(drawn());
    };
    setInterval(sample, 50);
    // The frame the user first sees a logo in: checked before every frame is painted.
    const watchFirstLogo = () => {
      if (document.body && drawn()) w.logoAt = performance.now();
      else requestAnimationFrame(watchFirstLogo);
    };
    requestAnimationFrame(watchFirstLogo);
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      if (args[0] === 'enter') w.enterAt = performance.now();
      if (args[0] === 'enter navigation') w.navigationAt = performance.now();
      log(...args);
    };
  });
  // How the server sent the launch scripts: its precompressed copy for what the browser accepts.
  const encodings = new Set<string>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') encodings.add(response.headers()['content-encoding'] ?? 'none');
  });
  const cdp = await session(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/');
  await expect(button(page, 'Sign In')).toBeVisible({ timeout: SPLASH_MS * 6 });
  await page.waitForFunction(() => (window as unknown as { pagerAt?: number }).pagerAt);
  const result = await page.evaluate(() => {
    const w = window as unknown as {
      logoSamples: boolean[];
      enterAt: number;
      navigationAt: number;
      pagerAt: number;
      logoAt: number;
    };
    const samples = w.logoSamples;
    // From the first frame with anything on it (the page's logo) to the pager.
    const first = samples.indexOf(true);
    return {
      pagerAt: w.pagerAt,
      enterAt: w.enterAt,
      logoToNavigation: w.navigationAt - w.logoAt,
      logoToPager: w.pagerAt - w.logoAt,
      gaps: first < 0 ? samples.length : samples.slice(first).filter((drawn) => !drawn).length,
      // The scripts that ran before the 5 s started, as they came over the wire.
      wire: performance
        .getEntriesByType('resource')
        .filter(
          (entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' && entry.startTime < w.enterAt,
        )
        .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0),
    };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The 5 s count from the logo's first frame, so the wait never ends sooner.
  expect(result.logoToNavigation).toBeGreaterThanOrEqual(SPLASH_MS - 50);
  figure('launchPagerMs', result.pagerAt);
  figure('launchLogoToNavigationMs', result.logoToNavigation);
  figure('launchLogoToPagerMs', result.logoToPager);
  figure('launchTimerStartMs', result.enterAt);
  figure('launchLogoGaps', result.gaps);
  figure('launchScriptsWireKB', result.wire / 1024);
  console.log(`     scripts served as: ${[...encodings].join(', ')}`);
});

/** The steps of a new user's first minute, each a first opening, and the figure each one's longest task goes to. */
const FIRST_OPENINGS = [
  { step: 'launch to pager', id: 'longestTaskLaunch4xMs' },
  { step: 'pager -> sign-in', id: 'longestTaskSignIn4xMs' },
  { step: 'sign-in -> shell', id: 'longestTaskShell4xMs' },
  { step: 'first passenger sheet', id: 'longestTaskPassengerSheet4xMs' },
  { step: 'first calendar', id: 'longestTaskCalendar4xMs' },
  { step: 'Search -> bus list', id: 'longestTaskBusList4xMs' },
  { step: 'bus card -> seat map', id: 'longestTaskSeatMap4xMs' },
  { step: 'first News tab', id: 'longestTaskNewsTab4xMs' },
] as const;
type Step = (typeof FIRST_OPENINGS)[number]['step'];
/** Fresh runs of the whole walk (BENCH_RUNS, as for Lighthouse); each step's figure is the median of its runs. */
const TASK_RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The user-timing marks that frame a step in the trace: before its tap, once its state shows, once quiet again. */
const MARK = { start: 'bench-step-start:', shown: 'bench-step-shown:', end: 'bench-step-end:' } as const;
/** The performance mark the app makes once it has fetched every screen ahead. */
const PREFETCHED_MARK = 'quorvia:prefetched';
/** A step's work ends at the first stretch this long in which the main thread runs no task of note. */
const QUIET_GAP_US = 100_000;
/** Shorter tasks are the browser's housekeeping and the walk's own polling, not the app's work. */
const NOTABLE_TASK_US = 3_000;

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
};

/**
 * Until the main thread has been quiet for half a second: a timer every 25 ms
 * that each ran on time (within 20 ms). Gives up after 10 s; the trace then
 * shows the step as still busy.
 */
const untilQuiet = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let quietSince = started;
        let due = started + 25;
        const tick = () => {
          const now = performance.now();
          if (now - due > 20) quietSince = now;
          if (now - quietSince >= 500 || now - started > 10_000) resolve();
          else {
            due = now + 25;
            setTimeout(tick, 25);
          }
        };
        setTimeout(tick, 25);
      }),
  );
const mark = (page: Page, name: string) => page.evaluate((label) => void performance.mark(label), name);

/** What shows a step's state: a visible element by selector (and its text or label), or one holding a text of its own. */
type Look = { selector: string; text?: string } | { text: string };

/**
 * Marks the first frame in which the look matches, from a frame callback of the
 * page's own: a query a frame, no accessibility snapshot.
 */
const markWhenShown = (page: Page, name: string, look: Look) =>
  page.evaluate(
    ({ label, look: { text, ...rest } }) => {
      const selector = 'selector' in rest ? rest.selector : undefined;
      const candidates = (): HTMLElement[] => {
        if (selector) return Array.from(document.querySelectorAll<HTMLElement>(selector));
        const found = document.evaluate(
          `//*[text()="${text}"]`,
          document,
          null,
          XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        );
        return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i) as HTMLElement);
      };
      const matches = () =>
        candidates().some(
          (node) =>
            (!selector ||
              text === undefined ||
              node.textContent === text ||
              node.getAttribute('aria-label') === text) &&
            node.checkVisibility(),
        );
      const look = () => {
        if (matches()) performance.mark(label);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { label: name, look },
  );

type StepTasks = { ms: number[]; stillBusy: boolean };

/** The tasks of the renderer's main thread, where `marked` was made, in order. */
function rendererTasks(events: TraceEvent[], marked: TraceEvent) {
  return events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.pid === marked.pid &&
        e.tid === marked.tid &&
        (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask'),
    )
    .map((e) => ({ start: e.ts, end: e.ts + (e.dur ?? 0) }))
    .sort((x, y) => x.start - y.start);
}

/**
 * Each step's main-thread tasks, in ms, from a trace of the walk: every task of
 * the page's renderer from the step's start mark (just before its tap; the
 * launch from the navigation) until its work ends, the first quiet stretch
 * after its state shows (so a screen that fills in after its first frame is
 * counted whole). A trace holds every task, not only those over 50 ms, so a
 * step under the budget still reads its longest.
 */
function stepTasks(trace: Buffer) {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const marks = events.filter(
    (e) => e.cat.includes('blink.user_timing') && (e.name.startsWith('bench-step-') || e.name === PREFETCHED_MARK),
  );
  const renderer = marks[0];
  if (!renderer) throw new Error('the trace has no step marks');
  const at = (name: string) => marks.find((e) => e.name === name)?.ts;
  const tasks = rendererTasks(events, renderer);
  const durations = (from: number, to: number) =>
    tasks.filter((t) => t.start >= from && t.start <= to).map((t) => (t.end - t.start) / 1000);
  const found = new Map<Step, StepTasks>();
  for (const { step } of FIRST_OPENINGS) {
    const start = step === 'launch to pager' ? -Infinity : at(MARK.start + step);
    const shown = at(MARK.shown + step);
    const end = at(MARK.end + step);
    if (start === undefined || shown === undefined || end === undefined) continue;
    // The launch ends at the pager's first frame: the fetching ahead starts in the idle time after it.
    // A tap's work goes on past its state while notable tasks follow each other closely.
    let workEnd = shown;
    let stillBusy = step !== 'launch to pager';
    for (const task of stillBusy ? tasks : []) {
      if (task.start < shown || task.end - task.start < NOTABLE_TASK_US) continue;
      if (task.start >= end || task.start - workEnd >= QUIET_GAP_US) {
        stillBusy = task.start - workEnd < QUIET_GAP_US;
        break;
      }
      workEnd = Math.max(workEnd, task.end);
    }
    if (end - workEnd >= QUIET_GAP_US) stillBusy = false;
    found.set(step, { ms: durations(start, workEnd), stillBusy });
  }
  // From the pager to every screen fetched ahead: what a tap in the meantime waits behind.
  const launched = at(MARK.shown + 'launch to pager');
  const prefetched = at(PREFETCHED_MARK);
  const prefetch = launched && prefetched ? durations(launched, prefetched) : undefined;
  return { found, prefetch };
}

/**
 * One new user's walk at 4x CPU in a fresh context (no cache, no service
 * worker, no compiled code kept), traced: the tasks of each step.
 */
async function firstOpeningsOnce(browser: Browser, baseURL: string | undefined, run: number) {
  const context = await browser.newContext({ ...PHONE, baseURL });
  const page = await context.newPage();
  try {
    await watchPrefetch(page);
    // The launch's end: the first frame that shows the pager, marked before it is painted.
    await page.addInitScript((name) => {
      const look = () => {
        const shown = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).some(
          (button) => button.textContent === 'Sign In' && button.offsetParent !== null,
        );
        if (shown) performance.mark(name);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, MARK.shown + 'launch to pager');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing', '__metadata'] });
    /**
     * A step starts once the page is quiet, so no earlier work is counted in it.
     * Until its end mark the walk runs no locator in the page: Playwright's
     * queries and the page snapshot it takes while an expectation is unmet run
     * on the page's main thread and came out as long tasks of their own. The
     * page marks the frame that first shows the step's state; the walk checks
     * that state with its locators once the step is over.
     */
    const step = async (name: Step, act: () => Promise<void>, look: Look, check: () => Promise<void>) => {
      await untilQuiet(page);
      await markWhenShown(page, MARK.shown + name, look);
      await mark(page, MARK.start + name);
      await act();
      await page.waitForFunction((label) => performance.getEntriesByName(label).length > 0, MARK.shown + name, {
        polling: 100,
        timeout: 30_000,
      });
      await untilQuiet(page);
      await mark(page, MARK.end + name);
      await check();
    };

    await page.goto('/');
    // The page marks the pager's first frame itself; a locator polled meanwhile would be counted in the launch.
    await page.waitForFunction(
      (label) => performance.getEntriesByName(label).length > 0,
      MARK.shown + 'launch to pager',
      {
        polling: 100,
        timeout: SPLASH_MS * 6,
      },
    );
    await mark(page, MARK.end + 'launch to pager');
    await expect(button(page, 'Sign In')).toBeVisible();
    // The figures are of code fetched ahead, as a user past the pager has it.
    await untilPrefetched(page, { pausedClock: false });

    await step(
      'pager -> sign-in',
      () => tap(button(page, 'Sign In')),
      { selector: 'input[placeholder="Input ID"]' },
      () => expect(field(page, 'Input ID')).toBeVisible(),
    );
    await step(
      'sign-in -> shell',
      () => tap(button(page, 'Sign In')),
      { selector: '[role="heading"]', text: 'Shuttle Bus Search' },
      () => expect(heading(page, 'Shuttle Bus Search')).toBeVisible(),
    );
    await step(
      'first passenger sheet',
      () => tap(button(page, /^Passenger, /)),
      { selector: '[role="button"][aria-label="Add passenger"]' },
      () => expect(button(page, 'Add passenger')).toBeVisible(),
    );
    await page.keyboard.press('Escape');
    await expect(button(page, 'Add passenger')).toHaveCount(0);
    await step(
      'first calendar',
      () => tap(button(page, /^Date, /)),
      { text: 'Select date' },
      () => expect(shown(page, 'Select date')).toBeVisible(),
    );
    await page.keyboard.press('Escape');
    await expect(shown(page, 'Select date')).toHaveCount(0);
    await step(
      'Search -> bus list',
      () => tap(button(page, 'Search')),
      { text: 'London Travel' },
      () => expect(shown(page, 'London Travel').first()).toBeVisible(),
    );
    await step(
      'bus card -> seat map',
      () => tap(shown(page, 'London Travel').first()),
      { text: 'Select Seats' },
      () => expect(shown(page, 'Select Seats')).toBeVisible(),
    );
    await systemBack(page);
    await systemBack(page);
    await expect(heading(page, 'Shuttle Bus Search')).toBeVisible();
    await step(
      'first News tab',
      () => tap(tab(page, 'News')),
      { selector: '[role="tab"][aria-selected="true"]', text: 'News' },
      () => expect(tab(page, 'News')).toHaveAttribute('aria-selected', 'true'),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const trace = await browser.stopTracing();
    // Kept on request, to open in DevTools' performance panel and see what a long task runs.
    if (process.env.BENCH_TRACE_DIR)
      writeFileSync(path.join(process.env.BENCH_TRACE_DIR, `first-openings-${run}.json`), trace);
    return stepTasks(trace);
  } finally {
    await context.close();
  }
}

/**
 * The floor under the launch's figure: the longest task of opening a page that
 * holds one paragraph and no script, traced as the launch is. The browser sets
 * up every new document in one task (its navigation commit), before any of the
 * page's own bytes can run.
 */
test('longest task of opening an empty page at 4x CPU', async ({ browser, baseURL }) => {
  const longest: number[] = [];
  for (let run = 0; run < TASK_RUNS; run += 1) {
    const context = await browser.newContext({ ...PHONE, baseURL });
    const page = await context.newPage();
    try {
      await page.route('**/empty-page', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><html lang="en"><meta name="viewport" content="width=device-width"><title>Empty</title><p>Empty</p></html>',
        }),
      );
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing', '__metadata'] });
      await page.goto('/empty-page');
      await untilQuiet(page);
      await mark(page, MARK.end + 'empty page');
      const events = (JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] })
        .traceEvents;
      const marked = events.find((e) => e.name === MARK.end + 'empty page');
      if (!marked) throw new Error('the trace has no end mark');
      longest.push(Math.max(...rendererTasks(events, marked).map((t) => (t.end - t.start) / 1000)));
    } finally {
      await context.close();
    }
  }
  detail(
    `longest task at 4x CPU opening an empty page, run by run: ${longest.map((ms) => ms.toFixed(0)).join('; ')} ms`,
  );
  figure('longestTaskEmptyPage4xMs', median(longest));
});

test('longest task of each first opening at 4x CPU, the launch included', async ({ browser, baseURL }) => {
  const runs: Map<Step, StepTasks>[] = [];
  const prefetches: string[] = [];
  for (let run = 0; run < TASK_RUNS; run += 1) {
    const { found, prefetch } = await firstOpeningsOnce(browser, baseURL, run);
    runs.push(found);
    prefetches.push(prefetch ? `${Math.max(0, ...prefetch).toFixed(0)} ms` : 'not traced');
  }
  detail(`longest task at 4x CPU while the pager fetches the screens ahead, run by run: ${prefetches.join('; ')}`);
  for (const { step, id } of FIRST_OPENINGS) {
    const each = runs.map((found) => found.get(step));
    const longest = each.flatMap((tasks) => (tasks ? [Math.max(0, ...tasks.ms)] : []));
    // Every task over 50 ms, run by run: where a step's time goes.
    const over = each.map(
      (tasks) =>
        (tasks?.ms ?? [])
          .filter((ms) => ms >= 50)
          .map((ms) => ms.toFixed(0))
          .join(' + ') || 'none',
    );
    const busy = each.filter((tasks) => tasks?.stillBusy).length;
    detail(
      `longest task at 4x CPU, ${step}, run by run: ${longest.map((ms) => `${ms.toFixed(0)} ms`).join('; ')} ` +
        `(tasks over 50 ms: ${over.join('; ')})${busy ? `; in ${busy} run(s) its frames still ran (an opening animation) when the walk went on, counted until then` : ''}`,
    );
    // A step a run did not reach has no figure; the bench shows it as missing.
    figure(id, longest.length === runs.length ? median(longest) : NaN);
  }
});

test('icon font bytes requested before the pager shows', async ({ page }) => {
  let fontBytes = 0;
  let pagerShown = false;
  page.on('response', async (response) => {
    const url = response.url();
    if (pagerShown || !/\.(ttf|otf|woff2?)(\?|$)/.test(url)) return;
    fontBytes += (await response.body().catch(() => Buffer.alloc(0))).length;
  });
  await page.goto('/');
  await expect(logo(page)).toBeVisible();
  await expect(button(page, 'Sign In')).toBeVisible({ timeout: SPLASH_MS * 3 });
  await page.waitForLoadState('networkidle');
  pagerShown = true;
  figure('launchIconFontBytes', fontBytes);
});

test('heap and DOM nodes per completed booking', async ({ page }) => {
  await openSeatMap(page);
  await untilPrefetched(page, { pausedClock: true });
  const cdp = await session(page);
  const heaps: number[] = [];
  const nodes: number[] = [];
  for (let booking = 0; booking < BOOKINGS; booking += 1) {
    if (booking > 0) await searchFromHome(page);
    await tap(seat(page, 'Seat 3, available'));
    await tap(button(page, 'Book Now'));
    await tap(button(page, 'Continue'));
    await tap(button(page, 'Check Out'));
    await tap(button(page, 'Download'));
    await expect(button(page, 'Search')).toBeVisible();
    // Timers the paused clock holds back (layout reads, scroll ends) would keep
    // the trees of screens that left the window; in use they run within a second.
    await page.clock.runFor(IDLE_MS);
    const now = await counters(cdp);
    heaps.push(now.heap);
    nodes.push(now.nodes);
  }
  const half = Math.floor(BOOKINGS / 2);
  figure('heapPerBookingMB', slope(heaps) / MB);
  figure('heapSlopeRatio', slope(heaps.slice(half)) / slope(heaps.slice(0, half)));
  figure('domNodesPerBooking', slope(nodes));
  // Flat in both halves reads as steady, not as a division by zero.
  const ratio = (late: number, early: number) => (early === 0 ? (late === 0 ? 1 : Infinity) : late / early);
  figure('domSlopeRatio', ratio(slope(nodes.slice(half)), slope(nodes.slice(0, half))));
  figure('heapAfter30Minus3MB', (heaps[BOOKINGS - 1]! - heaps[EARLY_BOOKINGS - 1]!) / MB);
  figure('domAfter30Over3', nodes[BOOKINGS - 1]! / nodes[EARLY_BOOKINGS - 1]!);
});

/**
 * Back press to the uncovered screen being drawn (the frame after it shows),
 * timed in the page with the real clock: the press that uncovers a screen
 * whose tree was dropped while it was deep in the stack, and a press whose
 * uncovered screen kept its tree throughout.
 */
async function timeBack(page: Page, title: string) {
  return page.evaluate(
    (name) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const drawn = () =>
          Array.from(document.querySelectorAll('[role="heading"]')).some(
            (node) => node.textContent === name && (node as HTMLElement).checkVisibility(),
          );
        const poll = () => {
          if (drawn()) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(poll);
        };
        window.history.back();
        requestAnimationFrame(poll);
      }),
    title,
  );
}

const BACK_RUNS = 5;

for (const rate of [1, 4] as const) {
  test(`back press to drawn at ${rate}x CPU`, async ({ page }) => {
    // The real clock throughout, so frames and timings are real.
    await page.goto('/');
    await expect(button(page, 'Sign In')).toBeVisible({ timeout: SPLASH_MS * 3 });
    await tap(button(page, 'Sign In'));
    await tap(button(page, 'Sign In'));
    await expect(button(page, 'Search')).toBeVisible();
    const cdp = await session(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const unmounted: number[] = [];
    const mounted: number[] = [];
    for (let run = 0; run < BACK_RUNS; run += 1) {
      await searchFromHome(page);
      await tap(button(page, 'Book Now'));
      await tap(button(page, 'Continue'));
      await expect(shown(page, 'Billing Information')).toBeVisible();
      // The preview stayed mounted under the checkout.
      mounted.push(await timeBack(page, 'Preview Booking'));
      await tap(button(page, 'Continue'));
      await tap(button(page, 'Check Out'));
      await expect(shown(page, 'Tickets').first()).toBeVisible();
      await systemBack(page);
      // The preview had no tree while the e-ticket was on top; the back before mounted it again.
      unmounted.push(await timeBack(page, 'Preview Booking'));
      // Back down the seat map and the bus list to the shell.
      for (let screen = 0; screen < 3; screen += 1) await systemBack(page);
      await expect(button(page, 'Search')).toBeVisible();
    }
    figure(`backToUnmounted${rate}xMs`, median(unmounted));
    figure(`backToMounted${rate}xMs`, median(mounted));
  });
}

test('push then pop returns to the baseline', async ({ page }) => {
  await trackTimers(page);
  await openSearchForm(page);
  await untilPrefetched(page, { pausedClock: true });
  const cdp = await session(page);
  const pushPop = async () => {
    await tap(button(page, 'Search'));
    await expect(shown(page, 'London Travel').first()).toBeVisible();
    await systemBack(page);
    await expect(button(page, 'Search')).toBeVisible();
    // Let the screen's leaving settle: transitions and their timers.
    await page.clock.runFor(1000);
  };
  // The first push loads the screen's module; the baseline is taken after it.
  await pushPop();
  const before = await counters(cdp);
  const heapBefore = await heapParts(cdp);
  const timersBefore = await pendingTimers(page);
  for (let i = 0; i < PUSH_POPS; i += 1) await pushPop();
  const after = await counters(cdp);
  const heapAfter = await heapParts(cdp);
  // What a popped screen could leave behind is in the heap without the engine's code.
  figure('pushPopHeapPct', ((heapAfter.rest - heapBefore.rest) / heapBefore.rest) * 100);
  figure('pushPopCodeMB', (heapAfter.code - heapBefore.code) / MB);
  figure('pushPopUsedHeapPct', ((after.heap - before.heap) / before.heap) * 100);
  figure('pushPopListeners', after.listeners - before.listeners);
  figure('pushPopTimers', (await pendingTimers(page)) - timersBefore);
});

for (const rate of [1, 4] as const) {
  test(`long tasks per interaction at ${rate}x CPU`, async ({ page }) => {
    const counts: number[] = [];
    const cdp = await session(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    // Pager swipe on the onboarding pager.
    await openPastSplash(page);
    await untilPrefetched(page, { pausedClock: true });
    await watchLongTasks(page);
    const pager = page.getByRole('button', { name: 'Sign In' }).first();
    const box = await pager.boundingBox();
    if (box) {
      await page.mouse.move(300, box.y - 200);
      await page.mouse.down();
      await page.mouse.move(60, box.y - 200, { steps: 10 });
      await page.mouse.up();
      await page.clock.runFor(1000);
    }
    counts.push(await takeLongTasks(page));

    // Sheet open on the Home tab, slider drag on the filtering screen.
    await tap(button(page, 'Sign In'));
    await tap(button(page, 'Sign In'));
    await expect(button(page, 'Search')).toBeVisible();
    await takeLongTasks(page);
    await tap(shown(page, 'Passenger').first());
    await page.clock.runFor(1000);
    counts.push(await takeLongTasks(page));
    await systemBack(page);
    await page.clock.runFor(1000);

    // Seat taps on the seat map.
    await searchFromHome(page);
    await takeLongTasks(page);
    await tap(seat(page, 'Seat 3, available'));
    await tap(seat(page, 'Seat 3, selected'));
    counts.push(await takeLongTasks(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    figure(`longTasks${rate}x`, Math.max(...counts));
  });
}

test('slider drag: long tasks at 1x and 4x CPU', async ({ page }) => {
  await openFiltering(page);
  const cdp = await session(page);
  const lower = thumb(page, 'Lowest price');
  await expect(lower).toBeVisible();
  await watchLongTasks(page);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const box = await lower.boundingBox();
    if (!box) continue;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 60, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    figure(`longTasks${rate}x`, await takeLongTasks(page));
  }
});

test('INP at 4x CPU against a no-op interaction', async ({ page }) => {
  const webVitals = readFileSync(path.join(require.resolve('web-vitals'), '..', 'web-vitals.iife.js'), 'utf8');
  // Init scripts run in a scope of their own; the library is made global by hand.
  await page.addInitScript({ content: `${webVitals};window.webVitals = webVitals;` });
  // In real time: web-vitals does not report under a paused clock.
  await page.goto('/');
  await expect(button(page, 'Sign In').first()).toBeVisible({ timeout: SPLASH_MS * 3 });
  await untilPrefetched(page, { pausedClock: false });
  await tap(button(page, 'Sign In').first());
  await tap(button(page, 'Sign In'));
  await searchFromHome(page);
  await page.evaluate(() => {
    const w = window as unknown as {
      inp: number;
      events: { name: string; duration: number }[];
      webVitals: { onINP: (cb: (m: { value: number }) => void, o: object) => void };
    };
    w.inp = 0;
    w.events = [];
    w.webVitals.onINP((metric) => (w.inp = metric.value), { reportAllChanges: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const target = (entry as PerformanceEventTiming).target as HTMLElement | null;
        if (entry.name === 'pointerup' || entry.name === 'click')
          w.events.push({ name: target?.getAttribute('aria-label') ?? 'none', duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
  const cdp = await session(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A tap on the title, which takes no taps: the page answers it with nothing.
  const title = await shown(page, 'Select Seats').boundingBox();
  const noop = async () => {
    await page.waitForTimeout(350);
    await page.mouse.click((title?.x ?? 0) + 5, (title?.y ?? 0) + 5);
  };
  const seatDurations: number[] = [];
  const noopDurations: number[] = [];
  const duration = async () => {
    await settle(page, false);
    return page.evaluate(() => {
      const w = window as unknown as { events: { duration: number }[] };
      const longest = Math.max(16, ...w.events.map((e) => e.duration));
      w.events = [];
      return longest;
    });
  };
  for (let round = 0; round < 5; round += 1) {
    await tap(seat(page, 'Seat 3, available'));
    seatDurations.push(await duration());
    await noop();
    noopDurations.push(await duration());
    await tap(seat(page, 'Seat 3, selected'));
    seatDurations.push(await duration());
    await noop();
    noopDurations.push(await duration());
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // web-vitals reports INP once the page is hidden.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  figure('inp4xMs', await page.evaluate(() => (window as unknown as { inp: number }).inp));
  figure('inp4xVsNoop', median(seatDurations) / median(noopDurations));
});
