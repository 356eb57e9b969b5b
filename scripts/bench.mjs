// Prints size, start-up and memory figures for the web build. Figures only; it asserts nothing.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchChat } from './bench-chat.mjs';
import finder from './find-chromium.cjs';
import { serveDist } from './serve.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

if (!process.env.BENCH_SKIP_EXPORT) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const jsDir = path.join(DIST, '_expo', 'static', 'js', 'web');
for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  const full = path.join(jsDir, file);
  const raw = statSync(full).size;
  const gz = gzipSync(readFileSync(full)).length;
  console.log(`web bundle ${file}: ${kb(raw)} raw, ${kb(gz)} gzip`);
}

const { server, url } = await serveDist({ root: DIST });
const browser = await chromium.launch({
  executablePath: finder.ensureChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--enable-precise-memory-info'],
});

const toLogo = [];
const heap = [];
for (let run = 0; run < RUNS; run += 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const started = performance.now();
  await page.goto(url);
  await page.getByRole('img', { name: 'Quorvia' }).first().waitFor();
  toLogo.push(performance.now() - started);
  heap.push(await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0));
  await context.close();
}
console.log(`load to launch logo: median ${median(toLogo).toFixed(0)} ms over ${RUNS} runs`);
console.log(`JS heap on the launch screen: median ${kb(median(heap))}`);

await benchChat(browser, url);

await browser.close();
server.close();
