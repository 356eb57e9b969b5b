const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

/**
 * The elements of `scope` that Tab reaches, in Tab order (the app sets no
 * positive tabindex). The web's, for the pieces that move focus themselves.
 */
export function tabStops(scope: ParentNode): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) =>
      node.tabIndex >= 0 &&
      !node.hasAttribute('disabled') &&
      node.getAttribute('aria-disabled') !== 'true' &&
      node.getClientRects().length > 0,
  );
}
