// Lighthouse (mobile preset, simulated throttling) against the served export, several runs.
// Runs are spawned asynchronously: the export is served from this same process.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const RUN_TIMEOUT_MS = 180_000;

/** The node Lighthouse names as the largest contentful paint, as its label and HTML snippet. */
function lcpElementOf(audits) {
  const found = [];
  const visit = (value) => {
    if (!value || typeof value !== 'object') return;
    if (value.type === 'node') found.push(value);
    for (const child of Object.values(value)) visit(child);
  };
  const audit = audits['largest-contentful-paint-element'];
  visit(audit?.details);
  const node = found[0];
  if (node) return `${node.nodeLabel ?? ''} ${node.snippet ?? ''}`.trim();
  // Lighthouse 12.2 cannot always trace it in this Chromium; the browser half of the bench reports it too.
  return `not traced by Lighthouse (${String(audit?.errorMessage ?? 'no element').slice(0, 120)})`;
}

function lighthouseOnce(cli, url, chrome) {
  return new Promise((resolve, reject) => {
    const child = spawn(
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
      { env: { ...process.env, CHROME_PATH: chrome }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const timer = setTimeout(() => child.kill('SIGKILL'), RUN_TIMEOUT_MS);
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code !== 0) {
        reject(new Error(`lighthouse failed (${code}): ${stderr.slice(-2000)}`));
        return;
      }
      const { audits, categories } = JSON.parse(stdout);
      resolve({
        fcp: audits['first-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        score: categories.performance.score,
        lcpElement: lcpElementOf(audits),
      });
    });
  });
}

/** The figures of each run, one after another; a run whose browser died is tried again once. */
export async function lighthouseRuns(url, runs, chrome) {
  const cli = require.resolve('lighthouse/cli/index.js');
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    results.push(await lighthouseOnce(cli, url, chrome).catch(() => lighthouseOnce(cli, url, chrome)));
  }
  return results;
}
