/** The worker that the web build step writes beside the page. */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Lets the service worker keep the whole build, so the next start needs no
 * network. A new build's worker waits until every page of the old one is
 * closed, so a running session never swaps its chunks halfway.
 */
export function registerServiceWorker(): void {
  // The development server has no worker, and its modules must never be cached.
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    // The worker script itself is always checked against the server, so a new build is seen at the next start.
    .register(SERVICE_WORKER_URL, { scope: '/', updateViaCache: 'none' })
    .catch((error: unknown) => console.error('The offline copy of the app could not be set up:', error));
}
