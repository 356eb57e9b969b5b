// Lighthouse (mobile preset, simulated throttling) against the served export, several runs.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** One Lighthouse run's figures; a run whose browser died is tried again once. */
function lighthouseRun(cli, url, chrome, attempt = 1) {
  const out = spawnSync(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: chrome }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (out.status !== 0) {
    if (attempt < 2) return lighthouseRun(cli, url, chrome, attempt + 1);
    throw new Error(`lighthouse failed: ${out.stderr.slice(-2000)}`);
  }
  const { audits, categories } = JSON.parse(out.stdout);
  return {
    fcp: audits['first-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    score: categories.performance.score,
  };
}

export function lighthouseRuns(url, runs, chrome) {
  const cli = require.resolve('lighthouse/cli/index.js');
  return Array.from({ length: runs }, () => lighthouseRun(cli, url, chrome));
}
