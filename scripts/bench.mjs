// `npm run bench`: exports the app, measures it and prints every figure beside
// its budget (perf-budget.json), ending with "N passed, N failed". Byte counts
// and render counts are exact; browser timings vary from run to run and are
// taken as medians and ratios within one run.
//   --ci          only the exact figures (bytes, render counts); exits 1 on a failed one.
//                 The floor builds (scripts/bench/floor.mjs) take minutes, so only the full bench makes them.
//   --reuse-dist  measure the existing dist/ instead of exporting again
// The full bench writes its figures into docs/performance.md (between its
// markers); --ci never writes it, so a clean checkout stays clean.
// It measures the release build, the one users get: a plain export, without the
// test build's flags (scripts/e2e.mjs puts that one in dist-test).
// BENCH_RUNS sets the runs of Lighthouse and of the first-openings walk (5).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { benchChat } from './bench-chat.mjs';
import finder from './find-chromium.cjs';
import { BUDGETS, createReport, readDetails, readFigures } from './bench/budget.mjs';
import doc from './bench/doc.cjs';
import { androidBundleBytes, fontBytes, initialScripts, laterChunks } from './bench/bytes.mjs';
import { floorBuilds } from './bench/floor.mjs';
import { lighthouseRuns } from './bench/lighthouse.mjs';
import { serveDist } from './serve.mjs';
import { finishWebBuild } from './web-build.mjs';

const ci = process.argv.includes('--ci');
const reuse = process.argv.includes('--reuse-dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DIST = 'dist';
const ANDROID = 'dist-android';
const KB = 1024;
const MB = 1024 * 1024;

const work = mkdtempSync(path.join(tmpdir(), 'quorvia-bench-'));
const figuresFile = path.join(work, 'figures.jsonl');

// Flags of the test build, which a shell that ran the browser suites may still hold.
const TEST_BUILD_FLAGS = ['EXPO_PUBLIC_DEV_LOG_READER', 'EXPO_PUBLIC_MAP_TILE_URL'];
const releaseEnv = Object.fromEntries(Object.entries(process.env).filter(([key]) => !TEST_BUILD_FLAGS.includes(key)));

function run(command, args, env = {}, quiet = true) {
  const result = spawnSync(command, args, {
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
    env: { ...releaseEnv, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (result.status !== 0) {
    console.error(result.stdout?.slice(-4000), result.stderr?.slice(-4000));
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return result;
}

function attempt(step) {
  try {
    return step();
  } catch (error) {
    console.error(String(error?.message ?? error).slice(0, 2000));
    return undefined;
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const report = createReport({ ci });
const startedAt = new Date();
const loadStart = loadavg();

try {
  console.log('Exporting…');
  if (!reuse) run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST]);
  if (!reuse) await finishWebBuild(DIST);
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID]);

  console.log('\nBytes');
  const scripts = initialScripts(DIST);
  const total = (key) => scripts.reduce((sum, s) => sum + s[key], 0) / KB;
  for (const { src, raw, gzip, brotli } of scripts) {
    report.info(
      `first script \`${path.basename(src)}\`: ${(raw / KB).toFixed(1)} KB raw, ${(gzip / KB).toFixed(1)} KB gzip, ${(brotli / KB).toFixed(1)} KB brotli`,
    );
  }
  report.line('initialJsGzipKB', total('gzip'), `${scripts.length} scripts`);
  const later = laterChunks(DIST);
  report.info(
    `scripts fetched later (${later.length}), the largest, gzip: ${later
      .slice(0, 6)
      .map(({ name, gzip }) => `${name} ${(gzip / KB).toFixed(1)} KB`)
      .join(', ')}`,
  );
  report.line(
    'launchScriptsBrotliKB',
    total('brotli'),
    `raw ${total('raw').toFixed(0)} KB, gzip ${total('gzip').toFixed(0)} KB`,
  );
  if (!ci) {
    // The smallest apps of this stack, exported the same way: what the first script stands against.
    const floors = attempt(() => floorBuilds(releaseEnv)) ?? [];
    for (const { name, raw, gzip } of floors) {
      report.info(`floor build, ${name}: ${(gzip / KB).toFixed(1)} KB gzip (${(raw / KB).toFixed(1)} KB raw)`);
    }
    report.line('initialJsVsFloor', floors.length ? (total('gzip') * KB) / floors[0].gzip : NaN, 'the one-View floor');
  }
  report.line('iconFontBytesKB', fontBytes(DIST) / KB);
  report.line('androidBundleMB', androidBundleBytes(ANDROID) / MB);

  console.log('\nRender counts (React Profiler and render tallies in jest)');
  run('npx', ['jest', '--ci', 'Select_Seats_Screen.renders', 'coveredScreens.renders'], {
    BENCH_FIGURES: figuresFile,
  });
  const counted = readFigures(figuresFile);
  for (const id of ['seatTapCommits', 'seatTapTiles', 'coveredRenders']) {
    // In CI only the gated figures count; the rest are printed by the full bench.
    if (!ci || BUDGETS[id].gate === 'ci') report.line(id, counted[id] ?? NaN);
  }

  if (!ci) {
    console.log('\nBrowser (Playwright and the DevTools protocol)');
    const browserFile = path.join(work, 'browser.jsonl');
    // A figure whose step failed prints as NaN and counts as failed.
    attempt(() =>
      run(
        'npx',
        ['playwright', 'test', '--project', 'bench', '--reporter', 'line', '--workers', '1'],
        {
          BENCH_FIGURES: browserFile,
          E2E_PORT: process.env.BENCH_PORT ?? '4211',
          E2E_DIST: DIST,
          CHROMIUM_PATH: finder.ensureChromium(),
        },
        false,
      ),
    );
    const browser = readFigures(browserFile);
    // Playwright printed these as the tests ran.
    for (const detail of readDetails(browserFile)) report.info(detail, { printed: true });
    for (const id of [
      'launchIconFontBytes',
      'launchPagerMs',
      'launchLogoToNavigationMs',
      'launchLogoToPagerMs',
      'launchTimerStartMs',
      'launchScriptsWireKB',
      'launchLogoGaps',
      'heapPerBookingMB',
      'heapSlopeRatio',
      'domNodesPerBooking',
      'domSlopeRatio',
      'heapAfter30Minus3MB',
      'domAfter30Over3',
      'backToUnmounted1xMs',
      'backToMounted1xMs',
      'backToUnmounted4xMs',
      'backToMounted4xMs',
      'pushPopHeapPct',
      'pushPopCodeMB',
      'pushPopUsedHeapPct',
      'pushPopListeners',
      'pushPopTimers',
      'longTasks1x',
      'longTasks4x',
      'longestTaskLaunch4xMs',
      'longestTaskEmptyPage4xMs',
      'longestTaskSignIn4xMs',
      'longestTaskShell4xMs',
      'longestTaskPassengerSheet4xMs',
      'longestTaskCalendar4xMs',
      'longestTaskBusList4xMs',
      'longestTaskSeatMap4xMs',
      'longestTaskNewsTab4xMs',
      'inp4xMs',
      'inp4xVsNoop',
      'firstOpenAheadMs',
      'firstOpenOnTapMs',
    ]) {
      report.line(id, browser[id] ?? NaN);
    }

    console.log('\nChat (one send early and after 500 sends)');
    const chat = await serveDist({ root: DIST });
    const chatBrowser = await chromium.launch({
      executablePath: finder.ensureChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    try {
      await benchChat(chatBrowser, chat.url, (text) => report.info(text));
    } finally {
      await chatBrowser.close();
      chat.server.close();
    }

    console.log(`\nLighthouse 12 (mobile preset), median of ${RUNS}`);
    const { server, url } = await serveDist({ root: DIST });
    try {
      const runs = await lighthouseRuns(url, RUNS, finder.ensureChromium()).catch((error) => {
        console.error(String(error.message).slice(0, 2000));
        return [];
      });
      const pick = (key) => (runs.length ? median(runs.map((r) => r[key])) : NaN);
      report.line('lighthouseFcpMs', pick('fcp'));
      report.line('lighthouseTbtMs', pick('tbt'));
      report.line('lighthouseCls', pick('cls'));
      report.line('lighthouseLcpMs', pick('lcp'), `score ${pick('score')}`);
      report.info(`Lighthouse's LCP element: ${runs.at(-1)?.lcpElement ?? 'unknown'}`);
    } finally {
      server.close();
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

const failed = report.end();
if (!ci) {
  const cores = cpus();
  doc.writeBenchDoc(new URL('../docs/performance.md', import.meta.url), {
    budgets: BUDGETS,
    figures: report.figures,
    details: report.details,
    run: {
      date: `${startedAt.toISOString().slice(0, 16).replace('T', ' ')} UTC`,
      machine: `a machine (${cores[0]?.model.trim() ?? 'unknown CPU'})`,
      cores: cores.length,
      loadStart,
      loadEnd: loadavg(),
    },
  });
  console.log('Figures written to docs/performance.md');
}
// Browser timings are reported, not gated; the exact figures gate CI.
if (ci && failed > 0) process.exit(1);
