// Browser suite: a fresh web export, served on loopback, driven by Playwright in Chromium.
// `--screenshots` runs the gallery instead of the tests, `--robust` the robustness suite.
import { spawnSync } from 'node:child_process';

import finder from './find-chromium.cjs';

const { ensureChromium } = finder;

const TEST_TILE_URL = '/map-tiles/{z}/{x}/{y}.png';

const PROJECTS = { '--screenshots': 'screenshots', '--robust': 'robust' };
const flag = process.argv.slice(2).find((arg) => arg in PROJECTS);
const project = flag ? PROJECTS[flag] : 'e2e';
const passThrough = process.argv.slice(2).filter((arg) => !(arg in PROJECTS));

const chromium = ensureChromium();

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_EXPORT) {
  // The suite reads the app's developer log, so its build keeps the log's reader.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_DEV_LOG_READER: '1',
    // The map's tiles come from the local server, so no request leaves the machine.
    EXPO_PUBLIC_MAP_TILE_URL: TEST_TILE_URL,
  });
  run('node', ['scripts/web-build.mjs', 'dist']);
}
run('npx', ['playwright', 'test', `--project=${project}`, ...passThrough], {
  CHROMIUM_PATH: chromium,
});
if (project === 'screenshots') run('node', ['scripts/readme-gallery.mjs']);
