import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { tabStops } from './tabStops';

/** The stop after `control` in its dialog (or the page), else the last one before it. */
function neighbourOf(control: HTMLElement): HTMLElement | undefined {
  const stops = tabStops(control.closest('[role="dialog"]') ?? document.body).filter((stop) => stop !== control);
  const after = stops.find((stop) => control.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING);
  return after ?? stops.at(-1);
}

const nowhere = () => document.activeElement === null || document.activeElement === document.body;

/**
 * A control that turns disabled while it has focus (the passenger counter's
 * minus at nought) hands focus to its neighbour: the browser would otherwise
 * drop it on the page, and the next Tab would start again from the top.
 */
export function useFocusHandOff(control: RefObject<unknown>, disabled: boolean): void {
  // A disabled button loses focus as the change is written, before this can
  // look; so a loss of focus to nowhere is noted until the change is through.
  const dropped = useRef(false);
  useEffect(() => {
    const node = control.current as HTMLElement | null;
    if (!node) return undefined;
    const onFocusOut = (event: FocusEvent) => {
      if (event.relatedTarget !== null) return;
      dropped.current = true;
      queueMicrotask(() => {
        dropped.current = false;
      });
    };
    node.addEventListener('focusout', onFocusOut);
    return () => node.removeEventListener('focusout', onFocusOut);
  }, [control]);

  // Before the browser draws, in the commit that disabled it.
  useLayoutEffect(() => {
    const node = control.current as HTMLElement | null;
    if (!disabled || !node) return;
    const active = document.activeElement;
    const hadFocus = active === node || node.contains(active) || (dropped.current && nowhere());
    if (hadFocus) neighbourOf(node)?.focus({ preventScroll: true });
  }, [control, disabled]);
}
