import { inertOthers } from 'aria-hidden';
import { createFocusTrap } from 'focus-trap';
import { useEffect, type RefObject } from 'react';

import { dispatchSystemBack } from '../navigation/systemBack';

/**
 * Makes an open sheet or dialog modal for keyboard and screen-reader users:
 * focus moves to its first control, Tab and Shift+Tab go round inside it, the
 * rest of the page is inert and hidden from assistive technology, Escape acts
 * as the system back button, and focus goes back to the opener when it
 * closes. A dialog opened over a sheet holds the sheet's trap until it closes.
 */
export function useModalFocus(scopeRef: RefObject<unknown>, layerRef: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const scope = scopeRef.current as HTMLElement | null;
    if (!active || !scope) return undefined;
    const layer = (layerRef.current as HTMLElement | null) ?? scope;

    const trap = createFocusTrap(scope, {
      // Focus moves in this task: a paused test clock would hold a timer back.
      delayInitialFocus: false,
      delayReturnFocus: false,
      // A sheet is still rising from below the window as it opens: a scrolling
      // focus would pull its clipped layer up to meet it, leaving it drawn too high.
      preventScroll: true,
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
      // The opener may have gone with its screen; then focus is left to the page.
      setReturnFocus: (opener) => (opener.isConnected && !opener.closest('[inert]') ? opener : false),
    });
    // The trap notes the opener before the page turns inert and drops its focus.
    trap.activate();
    // The page under the layer turns inert; the layer keeps its backdrop in reach of a touch.
    const wakePage = inertOthers(layer);

    return () => {
      wakePage();
      trap.deactivate();
    };
  }, [scopeRef, layerRef, active]);
}
