// The page paints the launch logo (public/index.html) before any script runs.
const PAGE_LOGO_ID = 'launch-logo';

/** Takes the page's own launch logo away, once the app's copy is drawn. */
export function releasePageLogo(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_LOGO_ID)?.remove();
}
