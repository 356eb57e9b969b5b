import { startTransition, useCallback, useRef, useState } from 'react';
import type { View, ViewProps } from 'react-native';

import { rovingTarget, type RovingLayout } from '../logic/rovingKeys';
import { focusView, useKeyProps, tabStopProps } from './keyboard';

type Options = {
  count: number;
  /** The chosen item, or -1 when none is: it holds the Tab stop (the first item when none is chosen). */
  selected: number;
  layout: RovingLayout;
  /**
   * True where choosing costs nothing (radio buttons): the arrows choose as
   * they move. False where choosing does more than mark the item: the arrows
   * move focus only, and Space or Enter chooses.
   */
  choosesOnMove: boolean;
  onChoose: (index: number) => void;
};

export type RovingItemProps = {
  ref: (view: View | null) => void;
  tabIndex?: 0 | -1;
};

/**
 * A composite widget with one Tab stop (tabs, a radio group): the arrow keys,
 * Home and End move focus between its items, Space chooses the focused one
 * (Enter presses it, as any control), and Tab leaves the widget. While focus
 * is inside, the Tab stop follows it, so Tab goes on from the focused item;
 * once focus leaves, the stop goes back to the chosen item.
 */
export function useRovingFocus({ count, selected, layout, choosesOnMove, onChoose }: Options) {
  const items = useRef<(View | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const stop = focused ?? Math.max(selected, 0);

  const groupProps: ViewProps = useKeyProps({
    onKey: ({ key }) => {
      if (key === ' ') {
        onChoose(stop);
        return true;
      }
      const to = rovingTarget(key, stop, count, layout);
      if (to === null) return false;
      setFocused(to);
      focusView(items.current[to]);
      if (choosesOnMove && to !== selected) onChoose(to);
      return true;
    },
    onFocusIn: (target) => {
      const at = items.current.findIndex((item) => (item as unknown) === target);
      // Drawn after the tap that focused the item, not in its task: the stop only matters to the next Tab.
      if (at >= 0) startTransition(() => setFocused(at));
    },
    onFocusOut: () => setFocused(null),
  });

  // One stable ref callback per item, so that memoised items do not redraw for it.
  const setters = useRef(new Map<number, (view: View | null) => void>());
  const register = useCallback((index: number) => {
    let setter = setters.current.get(index);
    if (!setter) {
      setter = (view) => {
        items.current[index] = view;
      };
      setters.current.set(index, setter);
    }
    return setter;
  }, []);

  const itemProps = (index: number): RovingItemProps => ({ ref: register(index), ...tabStopProps(index === stop) });
  const focusItem = useCallback((index: number) => focusView(items.current[index]), []);

  return { groupProps, itemProps, focusItem };
}
