import { useEffect, type RefObject } from 'react';

import { dispatchSystemBack } from '../navigation/systemBack';
import { tabStops } from './tabStops';

type Saved = { node: Element; inert: boolean; ariaHidden: string | null };

/**
 * Everything beside the path from the modal's layer up to `body` becomes
 * inert and hidden from assistive technology; the returned function puts each
 * node back as it was. The layer itself (the modal with its dimmed backdrop)
 * is left alone, so the backdrop still closes it by touch.
 */
function hideRest(layer: Element): () => void {
  const saved: Saved[] = [];
  for (let at: Element = layer; at.parentElement && at !== document.body; at = at.parentElement) {
    for (const sibling of Array.from(at.parentElement.children)) {
      if (sibling === at || sibling instanceof HTMLScriptElement || sibling instanceof HTMLStyleElement) continue;
      const node = sibling as HTMLElement;
      saved.push({ node, inert: node.inert, ariaHidden: node.getAttribute('aria-hidden') });
      node.inert = true;
      node.setAttribute('aria-hidden', 'true');
    }
  }
  return () => {
    for (const { node, inert, ariaHidden } of saved.reverse()) {
      (node as HTMLElement).inert = inert;
      if (ariaHidden === null) node.removeAttribute('aria-hidden');
      else node.setAttribute('aria-hidden', ariaHidden);
    }
  };
}

/**
 * Makes an open sheet or dialog modal for keyboard and screen-reader users:
 * focus moves to its first control, Tab and Shift+Tab go round inside it, the
 * rest of the page leaves the accessibility tree, Escape acts as the system
 * back button, and focus goes back to the opener when it closes.
 */
export function useModalFocus(scopeRef: RefObject<unknown>, layerRef: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const scope = scopeRef.current as HTMLElement | null;
    if (!active || !scope) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const restore = hideRest((layerRef.current as HTMLElement | null) ?? scope);

    // A sheet is still rising from below the window as it opens: a scrolling
    // focus would pull its clipped layer up to meet it, leaving it drawn too high.
    const first = tabStops(scope)[0];
    if (first) first.focus({ preventScroll: true });
    else {
      scope.tabIndex = -1;
      scope.focus({ preventScroll: true });
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        dispatchSystemBack();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(scope);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : (at + 1) % stops.length;
      event.preventDefault();
      stops[next]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      restore();
      // The opener may have gone with its screen; then focus is left to the page.
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    };
  }, [scopeRef, layerRef, active]);
}
