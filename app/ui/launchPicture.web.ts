// On the web the launch picture is the page's own logo (public/index.html),
// painted before any script runs.
const PAGE_LOGO_ID = 'launch-logo';

/** The page's logo stays until it is taken away: nothing to hold. */
export function holdLaunchPicture(): void {}

/** Takes the page's own launch logo away, once the app's copy is drawn. */
export function releaseLaunchPicture(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_LOGO_ID)?.remove();
}

/**
 * How long the page's logo has been on screen: the page's first paint is that
 * logo, since it is all the page draws before the script runs. Zero when the
 * script runs before that paint.
 */
export function launchPictureShownForMs(): number {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return 0;
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint ? performance.now() - paint.startTime : 0;
}
