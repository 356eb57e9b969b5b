/**
 * One dispatcher for the system back button (Android's hardware back, the
 * browser's Back on the web). Handlers are asked newest first, so an open
 * sheet wins over the screen under it; when none claims the press, the
 * fallback pops the stack, and when even that declines the app is left.
 */
export type SystemBackHandler = () => boolean;

const handlers: SystemBackHandler[] = [];
let fallback: SystemBackHandler = () => false;

export function addSystemBackHandler(handler: SystemBackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function setSystemBackFallback(handler: SystemBackHandler): void {
  fallback = handler;
}

/** Returns true when something in the app consumed the press. */
export function dispatchSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    const handler = handlers[i];
    if (handler && handler()) return true;
  }
  return fallback();
}
