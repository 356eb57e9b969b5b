import { dispatchSystemBack } from './systemBack';

const GUARD = { quorviaBackGuard: true };

/**
 * The browser has no back event of its own to refuse, so the app keeps one
 * history entry above its start entry. Back consumes that entry; if the app
 * handled the press the entry is laid again, otherwise the browser goes on
 * back out of the app.
 */
export function installSystemBackSource(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.history.pushState(GUARD, '');

  const onPopState = () => {
    if (dispatchSystemBack()) {
      window.history.pushState(GUARD, '');
    } else {
      window.removeEventListener('popstate', onPopState);
      window.history.back();
    }
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
