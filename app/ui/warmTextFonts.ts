/**
 * Phones look their fonts up natively, once, before any JS runs: nothing to
 * warm. The web's twin does the browser's lookup ahead in idle time.
 */
export function warmTextFonts(): () => void {
  return () => undefined;
}
