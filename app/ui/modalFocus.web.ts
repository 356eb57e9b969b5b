import { inertOthers } from 'aria-hidden';
import { createFocusTrap, type FocusTrap } from 'focus-trap';
import { useEffect, type RefObject } from 'react';

import { afterNextLayout, inTaskOfItsOwn } from '../navigation/afterFrame';
import { dispatchSystemBack } from '../navigation/systemBack';

/** The opener, when focus can still go back to it: it may have gone with its screen. */
const usable = (opener: Element | null): HTMLElement | false =>
  opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]') ? opener : false;

/**
 * Makes an open sheet or dialog modal for keyboard and screen-reader users:
 * focus moves to its first control, Tab and Shift+Tab go round inside it, the
 * rest of the page is inert and hidden from assistive technology, Escape acts
 * as the system back button, and focus goes back to the opener when it
 * closes. A dialog opened over a sheet holds the sheet's trap until it closes.
 *
 * It goes in over three tasks, so that none of them is long on a slow phone:
 * the opener is noted as the content commits (the content may move focus in
 * itself before the trap, as the calendar does with its day); the trap goes
 * in after the frame that lays the content out, since finding and focusing
 * its controls in the committing task would lay the page out there; the rest
 * of the page turns inert in a task after that (its styles change with it).
 * By then focus is inside and Tab goes round, and the backdrop takes touches,
 * so nothing outside can be reached in between.
 */
export function useModalFocus(scopeRef: RefObject<unknown>, layerRef: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const scope = scopeRef.current as HTMLElement | null;
    if (!active || !scope) return undefined;
    const layer = (layerRef.current as HTMLElement | null) ?? scope;
    const opener = document.activeElement;
    let closed = false;
    let trap: FocusTrap | undefined;
    let wakePage: (() => void) | undefined;

    const cancelLayout = afterNextLayout(() => {
      trap = createFocusTrap(scope, {
        // Focus moves in this task: a paused test clock would hold a timer back.
        delayInitialFocus: false,
        delayReturnFocus: false,
        // A sheet is still rising from below the window as it opens: a scrolling
        // focus would pull its clipped layer up to meet it, leaving it drawn too high.
        preventScroll: true,
        // One visibility check per control, not a computed style and a box each.
        tabbableOptions: { displayCheck: 'full-native' },
        fallbackFocus: () => {
          scope.tabIndex = -1;
          return scope;
        },
        // Everything beside the content leaves the accessibility tree, the
        // backdrop too (readers keep to a modal dialog anyway).
        isolateSubtrees: 'aria-hidden',
        // The backdrop lies outside the content, and a touch on it closes the sheet.
        allowOutsideClick: true,
        // Escape closes it the way the back button does, and the trap goes as it closes.
        escapeDeactivates: (event) => {
          event.preventDefault();
          dispatchSystemBack();
          return false;
        },
        setReturnFocus: () => usable(opener),
      });
      trap.activate();
      inTaskOfItsOwn(() => {
        // The page under the layer turns inert; the layer keeps its backdrop in reach of a touch.
        if (!closed) wakePage = inertOthers(layer);
      });
    });

    return () => {
      closed = true;
      cancelLayout();
      wakePage?.();
      if (trap) trap.deactivate();
      else {
        // Closed before the trap went in: focus the content took (and lost with
        // it, when the content has left the page) goes back all the same.
        const now = document.activeElement;
        const back = usable(opener);
        if (back && (!now || now === document.body || scope.contains(now))) back.focus({ preventScroll: true });
      }
    };
  }, [scopeRef, layerRef, active]);
}
