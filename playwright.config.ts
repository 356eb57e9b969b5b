import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { locateChromium } = require('./scripts/find-chromium.cjs') as { locateChromium: () => string | null };

const PORT = Number(process.env.E2E_PORT ?? 4173);
// The test build (scripts/e2e.mjs exports it there); the bench points this at the release build.
const DIST = process.env.E2E_DIST ?? 'dist-test';
const chromiumPath = locateChromium() ?? undefined;

// Each worker drives a Chromium of its own, which takes more than a core under
// load, so a suite takes a share of the cores rather than a fixed count.
const CORES = availableParallelism();
const share = (cores: number) => Math.max(1, Math.floor(CORES / cores));
const WORKERS = { e2e: share(3), robust: share(3), bench: 1 };

/**
 * The gallery's comparison, at the phone's own pixels (2.625 to a unit). The
 * same build draws the same pixels on every run here, so the allowance is only
 * for the soft edges another rasteriser may draw a little differently:
 * pixelmatch leaves out pixels it takes for anti-aliasing, and lets through
 * colour changes under its threshold. The word "To" moved by one unit differs
 * in about 160 pixels, and still in 186 under a sheet's dimming, which the
 * default threshold (0.2) would pass; so 0.1, and at most 50 pixels.
 */
const GALLERY_COMPARISON = { scale: 'device', threshold: 0.1, maxDiffPixels: 50 } as const;

export default defineConfig({
  testDir: './e2e',
  // Hang guards, not budgets: tests wait on states, so a busy machine only makes them slower.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: Math.max(...Object.values(WORKERS)),
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-features=OverscrollHistoryNavigation',
      ],
    },
  },
  projects: [
    {
      name: 'e2e',
      testIgnore: /e2e\/robust\//,
      workers: WORKERS.e2e,
      // The gallery's pictures are its baselines, and the README shows them.
      snapshotPathTemplate: 'docs/screenshots/{arg}{ext}',
      expect: { toHaveScreenshot: GALLERY_COMPARISON },
    },
    // Hostile input, closed network, monkey, accessibility, widths and a long session, over every gallery shot.
    // Its tests walk whole screens from a fresh start; the long walks set their own timeouts.
    { name: 'robust', testDir: './e2e/robust', workers: WORKERS.robust, timeout: 120_000 },
    // Figures for `npm run bench`, not tests; one at a time, so they do not measure each other.
    { name: 'bench', testMatch: /\.bench\.ts$/, workers: WORKERS.bench },
  ],
  webServer: {
    command: `node scripts/serve.mjs --root "${DIST}" --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    // A server already on the port may be serving another build: reuse one only when asked by name.
    reuseExistingServer: process.env.E2E_REUSE_SERVER === '1',
    stdout: 'ignore',
  },
});
