// How the web build reaches the browser: the next screens fetched ahead, the
// whole app kept for offline starts, installable, and a page that cannot load
// saying so. These run on the page's own clock: the prefetch and the service
// worker wait for idle time, which a paused clock never gives.
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { busCards, heading } from './gallery/booking-search';
import { contactMap } from './gallery/more-info';
import { field, tab } from './gallery/onboarding';
import {
  SPLASH_MS,
  advance,
  button,
  logo,
  openPastSplash,
  openWithPausedClock,
  systemBack,
  tap,
  visible,
} from './helpers';
import { untilPrefetched, watchPrefetch } from './prefetched';

const DIST = process.env.E2E_DIST ?? 'dist-test';
// The launch screen alone holds the app for 5 s; a busy machine takes longer still.
const LAUNCH = { timeout: 30_000 };
const SLOW_TEST_MS = 180_000;

const pager = (page: Page) => button(page, 'Login with Facebook');

async function openToPager(page: Page) {
  await page.goto('/');
  await expect(pager(page)).toBeVisible(LAUNCH);
}

/** Until the service worker is active, which it becomes only once every file of the build is cached. */
async function cachedForOffline(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

const buildFiles = () =>
  new Set(
    readdirSync(DIST, { recursive: true })
      .map(String)
      .filter((name) => statSync(path.join(DIST, name)).isFile())
      .map((name) => `/${name.split(path.sep).join('/')}`),
  );

/** A port nothing listens on now, so two servers can take it one after the other. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Serves a build folder the way `npm run web` does; resolves once it listens. */
function serve(root: string, port: number): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const server = spawn(process.execPath, ['scripts/serve.mjs', '--root', root, '--port', String(port)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    server.on('error', reject);
    server.stdout?.on('data', (line: Buffer) => {
      if (line.toString().includes('served at')) resolve(server);
    });
  });
}

function stop(server: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    server.on('exit', () => resolve());
    server.kill();
  });
}

/** Which build a page came from: the marker the second build carries in its page. */
const buildOf = async (page: Page) => ((await page.locator('meta[name="build"]').count()) > 0 ? 'new' : 'old');

async function openBuild(context: BrowserContext, url: string) {
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

test.describe('web delivery', () => {
  test.describe.configure({ timeout: SLOW_TEST_MS });

  test('once the pager has shown and the next screens are fetched, no tap of the first walk waits for a script', async ({
    page,
  }) => {
    let tapping = false;
    const ahead: string[] = [];
    const onTaps: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') (tapping ? onTaps : ahead).push(path.basename(request.url()));
    });
    const fetchedAt = (chunk: string) => ahead.findIndex((script) => script.startsWith(`${chunk}-`));

    await watchPrefetch(page);
    await openToPager(page);
    await untilPrefetched(page, { pausedClock: false });
    tapping = true;

    await tap(button(page, 'Sign In'));
    await expect(field(page, 'Input ID')).toBeVisible();
    await tap(button(page, 'Sign In'));
    await expect(heading(page, 'Shuttle Bus Search')).toBeVisible();
    await tap(button(page, 'Search'));
    await expect(busCards(page)).toHaveCount(8);
    await systemBack(page);
    await expect(heading(page, 'Shuttle Bus Search')).toBeVisible();
    await tap(tab(page, 'Booking'));
    await expect(tab(page, 'Booking')).toHaveAttribute('aria-selected', 'true');
    await tap(tab(page, 'Account'));
    await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
    await expect(button(page, 'More')).toBeVisible();

    expect(onTaps, 'scripts fetched on taps').toEqual([]);
    // The walk's screens were fetched ahead, and only once the pager's own code had arrived.
    for (const chunk of ['SignIn_Screen', 'Bottom_Navigation_Screen', 'Bus_List_Screen', 'Profile_Screen']) {
      expect(fetchedAt(chunk), chunk).toBeGreaterThan(fetchedAt('Auth_Screen'));
    }
    expect(fetchedAt('Auth_Screen')).toBeGreaterThanOrEqual(0);
  });

  test('after one visit, a new page starts, signs in and opens screens never opened before, with no network', async ({
    context,
    page,
  }) => {
    await openToPager(page);
    await cachedForOffline(page);
    await context.setOffline(true);

    const offline = await context.newPage();
    const failedTiles: string[] = [];
    offline.on('requestfailed', (request) => {
      if (new URL(request.url()).pathname.startsWith('/map-tiles/')) failedTiles.push(request.url());
    });
    await openToPager(offline);
    await tap(button(offline, 'Sign In'));
    await tap(button(offline, 'Sign In'));
    await expect(heading(offline, 'Shuttle Bus Search')).toBeVisible();
    await tap(tab(offline, 'News'));
    await expect(tab(offline, 'News')).toHaveAttribute('aria-selected', 'true');
    await expect(button(offline, /^Mira Colven/).first()).toBeVisible();
    await tap(tab(offline, 'Account'));
    await tap(button(offline, 'More'));
    await tap(button(offline, 'About US'));
    await expect(heading(offline, 'About Us')).toBeVisible();
    await systemBack(offline);
    // The map reports ready without its tiles, which the worker leaves to the network.
    await tap(button(offline, 'ContactUs'));
    await expect(heading(offline, 'Contact Us')).toBeVisible();
    await expect(contactMap(offline)).toHaveAttribute('aria-busy', 'false');
    await expect.poll(() => failedTiles.length).toBeGreaterThan(0);
    await expect(visible(offline.getByText('This page could not be loaded'))).toHaveCount(0);

    // The cache holds the build's own files and nothing else: no map tile, no route.
    const cached = await offline.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    const files = buildFiles();
    expect(cached.length).toBeGreaterThan(50);
    expect(cached.filter((url) => !files.has(url))).toEqual([]);
    expect(cached).not.toContainEqual(expect.stringContaining('map-tiles'));
    // The launch path's later parts: the shell's chunk and the icon subset.
    expect(cached).toContainEqual(expect.stringMatching(/\/AppShell-[0-9a-f]+\.js$/));
    expect(cached).toContainEqual(expect.stringMatching(/\/MaterialCommunityIcons\.subset\.[0-9a-f]+\.ttf$/));
  });

  test('a new build waits until every page of the old one is closed, then starts with its own cache', async ({
    browser,
  }) => {
    const root = mkdtempSync(path.join(tmpdir(), 'quorvia-update-'));
    const [oldBuild, newBuild] = [path.join(root, 'old'), path.join(root, 'new')];
    cpSync(DIST, oldBuild, { recursive: true });
    cpSync(DIST, newBuild, { recursive: true });
    const page = path.join(newBuild, 'index.html');
    writeFileSync(page, readFileSync(page, 'utf8').replace('<title>', '<meta name="build" content="new" /><title>'));
    execFileSync(process.execPath, ['scripts/web-build.mjs', newBuild], { stdio: 'ignore' });

    const port = await freePort();
    const url = `http://127.0.0.1:${port}/`;
    let server = await serve(oldBuild, port);
    const context = await browser.newContext();
    try {
      const first = await openBuild(context, url);
      await expect(pager(first)).toBeVisible(LAUNCH);
      await cachedForOffline(first);
      const session = await openBuild(context, url);
      expect(await session.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

      await stop(server);
      server = await serve(newBuild, port);
      // The running session looks for an update: the new worker installs and waits.
      await session.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
      });
      // Polled from here: a page function that returns a promise reads as true at once.
      await expect
        .poll(
          () =>
            session.evaluate(async () => {
              const registration = await navigator.serviceWorker.getRegistration();
              return registration?.waiting != null;
            }),
          { message: 'a new worker installed and waiting', timeout: 60_000 },
        )
        .toBe(true);
      // Meanwhile every page still gets the build it started with, a page opened now included.
      expect(await buildOf(session)).toBe('old');
      const meanwhile = await openBuild(context, url);
      expect(await buildOf(meanwhile)).toBe('old');

      for (const open of context.pages()) await open.close();
      // With the old pages gone, the next start is the new build, from the new worker's cache.
      await expect
        .poll(async () => {
          const next = await openBuild(context, url);
          const build = await buildOf(next);
          await next.close();
          return build;
        })
        .toBe('new');
      const next = await openBuild(context, url);
      const pages = await next.evaluate(async () => {
        const found: string[] = [];
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (new URL(request.url).pathname === '/index.html')
              found.push((await (await cache.match(request))?.text()) ?? '');
          }
        }
        return found;
      });
      expect(pages).toHaveLength(1);
      expect(pages[0]).toContain('<meta name="build" content="new" />');
    } finally {
      await context.close();
      await stop(server);
      rmSync(root, { recursive: true, force: true });
    }
  });

  test('Chrome finds the app installable, with the name, colours and icons of its manifest', async ({ baseURL }) => {
    // Installability is granted only to a normal profile, never to an incognito context.
    const profile = mkdtempSync(path.join(tmpdir(), 'quorvia-install-'));
    const { launchOptions } = test.info().project.use;
    const context = await chromium.launchPersistentContext(profile, { ...launchOptions, baseURL });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await openToPager(page);
      await cachedForOffline(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const { url, data } = await cdp.send('Page.getAppManifest');
      expect(new URL(url).pathname).toBe('/manifest.webmanifest');
      expect(JSON.parse(data ?? '{}')).toMatchObject({
        name: 'Quorvia',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#86CB5F',
        background_color: '#F8FAF0',
        icons: [{ sizes: '192x192' }, { sizes: '512x512' }],
      });
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('an app whose shell cannot arrive says so instead of the logo, logs it, and starts on retry', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    let online = false;
    await page.route(/\/AppShell-[0-9a-f]+\.js$/, (route) =>
      online ? route.continue() : route.abort('internetdisconnected'),
    );
    await openWithPausedClock(page);
    await expect(visible(page.getByRole('heading', { name: 'This page could not be loaded' }))).toBeVisible();
    // Neither the app's logo nor the page's own lies over the message.
    await expect(logo(page)).toBeHidden();
    await expect(page.locator('#launch-logo')).toHaveCount(0);
    expect(errors).toContainEqual(expect.stringContaining('The app failed to load'));

    online = true;
    await tap(button(page, 'Try again'));
    await advance(page, SPLASH_MS);
    await expect(pager(page)).toBeVisible();
    await expect(visible(page.getByText('This page could not be loaded'))).toHaveCount(0);
  });

  test('a page whose code cannot arrive says so, logs it, and opens on retry', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    let online = false;
    await page.route(/\/SignIn_Screen-[0-9a-f]+\.js$/, (route) =>
      online ? route.continue() : route.abort('internetdisconnected'),
    );
    // A paused clock: nothing is fetched ahead, so the tap is what asks for the code.
    await openPastSplash(page);
    await expect(pager(page)).toBeVisible();

    await tap(button(page, 'Sign In'));
    await expect(visible(page.getByRole('heading', { name: 'This page could not be loaded' }))).toBeVisible();
    await expect(visible(page.getByText('Check your connection, then try again.'))).toBeVisible();
    expect(errors).toContainEqual(expect.stringContaining('A page failed to load'));

    online = true;
    await tap(button(page, 'Try again'));
    await expect(field(page, 'Input ID')).toBeVisible();
    await expect(visible(page.getByText('This page could not be loaded'))).toHaveCount(0);
  });
});
