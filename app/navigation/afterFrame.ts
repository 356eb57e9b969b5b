/**
 * Runs `run` in a task of its own after the browser's next layout. Focusing an
 * element needs the page's styles and layout up to date: done in the task
 * that committed a new tree, it lays all of that tree out inside the task; done
 * after the frame has laid it out anyway, it costs little. A resize observer's
 * first report comes from that layout, and no test clock holds it back, as it
 * would a timer or an animation frame. Where there is no layout to wait for
 * (phones, jest), it runs at once. Returns a cancel function.
 */
export function afterNextLayout(run: () => void): () => void {
  if (typeof ResizeObserver === 'undefined' || typeof document === 'undefined') {
    run();
    return () => undefined;
  }
  let cancelled = false;
  const port = new MessageChannel();
  port.port1.onmessage = () => {
    port.port1.close();
    if (!cancelled) run();
  };
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    port.port2.postMessage(null);
  });
  observer.observe(document.documentElement);
  return () => {
    cancelled = true;
    observer.disconnect();
    port.port1.close();
  };
}

/**
 * Runs `run` in a task of its own, queued behind the current one: on the web,
 * the work a tap starts (a push, drawn at once since the stack's state is an
 * external store) then does not lengthen the task that handled the touch and
 * drew the press. Elsewhere (phones, jest) it runs at once.
 */
export function inTaskOfItsOwn(run: () => void): void {
  if (typeof MessageChannel === 'undefined' || typeof document === 'undefined') {
    run();
    return;
  }
  const port = new MessageChannel();
  port.port1.onmessage = () => {
    port.port1.close();
    run();
  };
  port.port2.postMessage(null);
}

// Long enough for a launch or an arrival to settle on a slow phone; an idle page runs sooner.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `run` when the page is next idle (at the latest after 2 s), where the
 * browser says so; elsewhere in a timer of its own. Returns a cancel function.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
