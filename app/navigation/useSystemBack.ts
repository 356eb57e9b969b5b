import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { addSystemBackHandler, type SystemBackHandler } from './systemBack';

/** Keeps the newest handler without re-registering on every render. */
function useLatest(handler: SystemBackHandler) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return latest;
}

/**
 * Claims the system back button while `active` (an open sheet or dialog), and
 * only while its screen is the topmost one: a sheet left open on a covered
 * screen (frozen there, so it cannot close) never answers for the screen above.
 */
export function useSystemBackWhile(active: boolean, handler: SystemBackHandler): void {
  const latest = useLatest(handler);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!active) return undefined;
    return addSystemBackHandler(() => (navigation && !navigation.isFocused() ? false : latest.current()));
  }, [active, latest, navigation]);
}

/** Claims the system back button while the calling screen is the topmost one. */
export function useSystemBackWhenFocused(handler: SystemBackHandler): void {
  const latest = useLatest(handler);
  useFocusEffect(useCallback(() => addSystemBackHandler(() => latest.current()), [latest]));
}
