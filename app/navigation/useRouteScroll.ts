import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useRouteRef } from './routeState';

/** A ScrollView, or a list that scrolls by offset. */
type Scrollable =
  | { scrollTo: (to: { y: number; animated: boolean }) => void }
  | { scrollToOffset: (to: { offset: number; animated: boolean }) => void };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Keeps a scroll view's offset in the route's state, and puts it back when the
 * screen is mounted again: on the first layouts that can hold it (a screen that
 * mounts covered is laid out only once it shows). Spread the result onto the
 * scroll view; `onScroll` is for the screen's own scroll handler.
 */
export function useRouteScroll(slot: string, onScroll?: (event: ScrollEvent) => void) {
  // The offset changes per scroll event; it is read back only on mount, so it
  // lives in a holder and never redraws the screen.
  const keptRef = useRouteRef(slot, 0);
  // The offset still to put back: what was kept when this tree mounted, read on first use.
  const target = useRef<number | null>(null);
  const pending = useCallback(() => {
    if (target.current === null) target.current = keptRef.current;
    return target.current;
  }, [keptRef]);
  const node = useRef<Scrollable | null>(null);
  // Set once the view has a size: the next scroll event is where the restore landed.
  const laidOut = useRef(false);

  const restore = useCallback(() => {
    const scrollable = node.current;
    const y = pending();
    if (y === 0 || !scrollable) return;
    if ('scrollTo' in scrollable) scrollable.scrollTo({ y, animated: false });
    else scrollable.scrollToOffset({ offset: y, animated: false });
  }, [pending]);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // A hidden view (a covered screen on the web) reports a scroll to 0 as it loses its box.
      if (layoutMeasurement.height === 0) return;
      const y = contentOffset.y;
      // Before the view has a size, events come from its mounting, not the user.
      if (pending() !== 0) {
        if (!laidOut.current) return;
        target.current = 0;
      }
      keptRef.current = y;
      onScroll?.(event);
    },
    [keptRef, onScroll, pending],
  );

  const ref = useCallback(
    (scrollable: Scrollable | null) => {
      node.current = scrollable;
      restore();
    },
    [restore],
  );

  return {
    ref,
    onScroll: handleScroll,
    scrollEventThrottle: 16,
    onLayout: (event: LayoutChangeEvent) => {
      if (event.nativeEvent.layout.height > 0) laidOut.current = true;
      restore();
    },
    onContentSizeChange: (_width: number, _height: number) => restore(),
  };
}
