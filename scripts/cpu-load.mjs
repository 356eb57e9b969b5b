// `npm run load`: keeps the CPU busy beside a test run, to show the suites do not
// lean on the machine's speed. Spins `--times` busy threads per core (2) for
// `--minutes` (30), never longer than the cap, then stops by itself.
//   node scripts/cpu-load.mjs --times 2 --minutes 45
// The load runs in threads of this one process, so nothing outlives it; each
// thread also watches the deadline in case the main thread is stuck.
import { availableParallelism } from 'node:os';
import { Worker, isMainThread, workerData } from 'node:worker_threads';

const CAP_MINUTES = 180;

function spin(deadline) {
  let x = 0;
  while (Date.now() < deadline) {
    for (let i = 0; i < 1e6; i += 1) x = (x * 31 + i) % 1_000_003;
  }
  return x;
}

function option(name, fallback) {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  if (at === -1) return fallback;
  const value = Number(args[at + 1]);
  if (!Number.isFinite(value) || value <= 0) {
    console.error(`--${name} takes a positive number`);
    process.exit(2);
  }
  return value;
}

if (isMainThread) {
  const times = option('times', 2);
  const minutes = Math.min(option('minutes', 30), CAP_MINUTES);
  const cores = availableParallelism();
  const threads = Math.max(1, Math.round(cores * times));
  const deadline = Date.now() + minutes * 60_000;
  const workers = Array.from(
    { length: threads },
    () => new Worker(new URL(import.meta.url), { workerData: { deadline } }),
  );
  console.log(`cpu-load: ${threads} busy threads (${times}× ${cores} cores) for ${minutes} min`);

  let stopping = false;
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    Promise.allSettled(workers.map((worker) => worker.terminate())).then(() => {
      console.log('cpu-load: stopped');
      process.exit(code);
    });
  };
  const timer = setTimeout(() => stop(0), minutes * 60_000);
  timer.unref();
  let left = threads;
  for (const worker of workers) {
    worker.on('error', (error) => {
      console.error(error);
      stop(1);
    });
    worker.on('exit', () => {
      left -= 1;
      if (left === 0) stop(0);
    });
  }
  process.on('SIGINT', () => stop(130));
  process.on('SIGTERM', () => stop(143));
} else {
  spin(workerData.deadline);
}
