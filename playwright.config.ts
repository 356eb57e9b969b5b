import { defineConfig, devices } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { locateChromium } = require('./scripts/find-chromium.cjs') as { locateChromium: () => string | null };

const PORT = Number(process.env.E2E_PORT ?? 4173);
const DIST = process.env.E2E_DIST ?? 'dist';
const chromiumPath = locateChromium() ?? undefined;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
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
    { name: 'e2e', testIgnore: [/screenshots\.spec\.ts/, /e2e\/robust\//] },
    { name: 'screenshots', testMatch: /screenshots\.spec\.ts/ },
    // Hostile input, closed network, monkey, accessibility, widths and a long session, over every gallery shot.
    { name: 'robust', testDir: './e2e/robust' },
    // Figures for `npm run bench`, not tests.
    { name: 'bench', testMatch: /\.bench\.ts$/ },
  ],
  webServer: {
    command: `node scripts/serve.mjs --root "${DIST}" --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
  },
});
