/** Phones start from the installed bundle: there is nothing to cache. */
export function registerServiceWorker(): void {}
