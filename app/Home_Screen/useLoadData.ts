import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useRouteState } from '../navigation/routeState';

const LOAD_DATA_DELAY_MS = 400;

type LoadData<T> = {
  /** The value as of the screen's last redraw: what the screen itself shows. */
  shown: T;
  /** Redraws the screen 400 ms from now; delays overlap and each only redraws. */
  loadData: () => void;
  /** Redraws the screen now, for changes of the screen's own state. */
  redraw: () => void;
};

/**
 * A sheet changes `live` and shows it at once; the screen behind it draws
 * `shown`, which catches up when the screen redraws. Delays still pending when
 * the screen closes are cleared, so they do nothing.
 */
export function useLoadData<T>(live: T, slot: string): LoadData<T> {
  const [shown, setShown] = useRouteState(slot, live);
  const latest = useRef(live);
  useLayoutEffect(() => {
    latest.current = live;
  });

  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const redraw = useCallback(() => setShown(latest.current), [setShown]);

  const loadData = useCallback(() => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      redraw();
    }, LOAD_DATA_DELAY_MS);
    pending.current.add(timer);
  }, [redraw]);

  return { shown, loadData, redraw };
}
