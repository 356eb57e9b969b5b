import { Platform } from 'react-native';

import { whenIdle } from './afterFrame';
import { SCREEN_NAMES, SCREENS } from './screens';
import type { RootRouteName } from './types';

/** A screen of the stack, or any other module load (a tab page, a sheet). */
export type PrefetchStep = RootRouteName | (() => Promise<unknown>);

/**
 * Once every step has been tried, the page gets a performance mark and a window
 * event of this name: a trace shows when, and the browser suites and the bench
 * wait for it (the event also under their paused clock, which keeps no marks).
 */
export const PREFETCHED = 'quorvia:prefetched';

type Idle = (run: () => void) => void;

type Options = {
  /** Runs a callback when the page is idle; the browser's `requestIdleCallback` by default. */
  whenIdle?: Idle;
  /** Whether the user asked to save data (then nothing is fetched ahead). */
  saveData?: () => boolean;
  /** Says the prefetch is done; a performance mark and a window event by default. */
  announce?: () => void;
};

const browserIdle: Idle = (run) => void whenIdle(run);

const browserSaveData = () =>
  typeof navigator !== 'undefined' &&
  (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;

const browserAnnounce = () => {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(PREFETCHED);
  if (typeof window !== 'undefined' && typeof window.dispatchEvent === 'function') {
    window.dispatchEvent(new Event(PREFETCHED));
  }
};

const loaderOf = (step: PrefetchStep) =>
  typeof step === 'function' ? step : () => SCREENS[step].preload?.() ?? Promise.resolve();

/**
 * Fetches the given modules one by one, each in an idle period. A step that
 * fails is left for its screen to load, and to report. Resolves when every
 * step has been tried.
 */
export async function prefetchWhenIdle(
  steps: readonly PrefetchStep[],
  { whenIdle = browserIdle, saveData = browserSaveData, announce = browserAnnounce }: Options = {},
): Promise<void> {
  if (saveData()) return;
  for (const step of steps) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    await loaderOf(step)().catch(() => undefined);
  }
  announce();
}

let started: Promise<void> | null = null;

/**
 * Once per start of the app: the given steps, then every other screen of the
 * stack, so no tap waits on the network. Only on the web, where each screen is
 * a chunk of its own; on phones every module is in the bundle already.
 */
export function startPrefetch(steps: readonly PrefetchStep[]): Promise<void> {
  if (Platform.OS !== 'web') return Promise.resolve();
  const rest = SCREEN_NAMES.filter((name) => !steps.includes(name));
  started ??= prefetchWhenIdle([...steps, ...rest]);
  return started;
}
