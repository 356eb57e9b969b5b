import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { addSystemBackHandler, type SystemBackHandler } from './systemBack';

/** Keeps the newest handler without re-registering on every render. */
function useLatest(handler: SystemBackHandler) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return latest;
}

/** Claims the system back button while `active` (an open sheet or dialog). */
export function useSystemBackWhile(active: boolean, handler: SystemBackHandler): void {
  const latest = useLatest(handler);
  useEffect(() => {
    if (!active) return undefined;
    return addSystemBackHandler(() => latest.current());
  }, [active, latest]);
}

/** Claims the system back button while the calling screen is the topmost one. */
export function useSystemBackWhenFocused(handler: SystemBackHandler): void {
  const latest = useLatest(handler);
  useFocusEffect(useCallback(() => addSystemBackHandler(() => latest.current()), [latest]));
}
