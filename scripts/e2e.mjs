// Browser suites: one web export of the test build, served on loopback, driven
// by Playwright in Chromium. `--e2e` (the default) runs the browser tests, the
// gallery's comparison with its committed pictures among them; `--robust` the
// robustness suite; `--screenshots` the gallery alone, rewriting the pictures
// that changed and the README's table of them. Give several and they run one
// after another on the same export. E2E_DIST sets where the build goes
// (dist-test), E2E_SKIP_EXPORT=1 reuses the one there.
import { spawnSync } from 'node:child_process';

import finder from './find-chromium.cjs';

const { ensureChromium } = finder;

const TEST_TILE_URL = '/map-tiles/{z}/{x}/{y}.png';
const DIST = process.env.E2E_DIST ?? 'dist-test';

const SUITES = {
  '--e2e': ['--project=e2e'],
  '--robust': ['--project=robust'],
  '--screenshots': ['--project=e2e', 'e2e/screenshots.spec.ts', '--update-snapshots=changed'],
};
const args = process.argv.slice(2);
const chosen = args.filter((arg) => arg in SUITES);
const suites = chosen.length ? chosen : ['--e2e'];
const passThrough = args.filter((arg) => !(arg in SUITES));

const chromium = ensureChromium();

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

if (!process.env.E2E_SKIP_EXPORT) {
  // The suite reads the app's developer log, so its build keeps the log's reader.
  const exported = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_DEV_LOG_READER: '1',
    // The map's tiles come from the local server, so no request leaves the machine.
    EXPO_PUBLIC_MAP_TILE_URL: TEST_TILE_URL,
  });
  if (exported !== 0) process.exit(exported);
  // Compressed copies and the service worker, as every web build ships.
  const finished = run('node', ['scripts/web-build.mjs', DIST]);
  if (finished !== 0) process.exit(finished);
}

// Every suite runs, so one failing does not hide what the others would show.
let failed = 0;
for (const suite of suites) {
  const status = run('npx', ['playwright', 'test', ...SUITES[suite], ...passThrough], {
    CHROMIUM_PATH: chromium,
    E2E_DIST: DIST,
  });
  if (status === 0 && suite === '--screenshots') failed ||= run('node', ['scripts/readme-gallery.mjs']);
  failed ||= status;
}
process.exit(failed);
