import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useRouteRef } from './routeState';

/** A ScrollView, or a list that scrolls by offset. */
type Scrollable =
  | { scrollTo: (to: { y: number; animated: boolean }) => void }
  | { scrollToOffset: (to: { offset: number; animated: boolean }) => void };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Keeps a scroll view's offset in the route's state, and puts it back each time
 * the view gets a box again: when the screen is mounted again, and on the web
 * when a frozen screen is shown again (a hidden element loses its offset). A
 * screen that mounts covered is laid out only once it shows. Spread the result
 * onto the scroll view; `onScroll` is for the screen's own scroll handler.
 */
export function useRouteScroll(slot: string, onScroll?: (event: ScrollEvent) => void) {
  // The offset changes per scroll event; it is read back only when the view
  // shows again, so it lives in a holder and never redraws the screen.
  const keptRef = useRouteRef(slot, 0);
  const node = useRef<Scrollable | null>(null);
  // Whether the view has a box; and whether the kept offset is still to be put back.
  const boxed = useRef(false);
  // Unknown until first used: a tree mounted again starts with an offset to put back.
  const restoring = useRef<boolean | null>(null);
  const isRestoring = useCallback(() => (restoring.current ??= keptRef.current !== 0), [keptRef]);

  const restore = useCallback(() => {
    const scrollable = node.current;
    if (!isRestoring() || !scrollable) return;
    const y = keptRef.current;
    if ('scrollTo' in scrollable) scrollable.scrollTo({ y, animated: false });
    else scrollable.scrollToOffset({ offset: y, animated: false });
  }, [keptRef, isRestoring]);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      // A hidden view (a covered screen on the web) reports a scroll to 0 as it loses its box.
      if (layoutMeasurement.height === 0) {
        boxed.current = false;
        restoring.current = keptRef.current !== 0;
        return;
      }
      const y = contentOffset.y;
      if (isRestoring()) {
        // Until the view stands at the kept offset (or as near as its content
        // lets it), offsets come from its mounting or showing, not the user.
        const reachable = Math.min(keptRef.current, Math.max(0, contentSize.height - layoutMeasurement.height));
        if (Math.abs(y - reachable) > 1) {
          restore();
          return;
        }
        restoring.current = false;
      }
      keptRef.current = y;
      onScroll?.(event);
    },
    [keptRef, onScroll, restore, isRestoring],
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
      const shown = event.nativeEvent.layout.height > 0;
      if (shown && !boxed.current && keptRef.current !== 0) restoring.current = true;
      boxed.current = shown;
      if (shown) restore();
    },
    onContentSizeChange: (_width: number, _height: number) => restore(),
  };
}
