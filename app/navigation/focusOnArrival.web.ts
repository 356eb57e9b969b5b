import { afterNextLayout } from './afterFrame';

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

const shown = (element: Element) =>
  typeof element.checkVisibility === 'function' ? element.checkVisibility() : element.getClientRects().length > 0;

/** The screen's first heading that is drawn: its title. */
export function findTitle(screen: HTMLElement): HTMLElement | null {
  for (const heading of Array.from(screen.querySelectorAll<HTMLElement>(HEADINGS))) {
    if (shown(heading)) return heading;
  }
  return null;
}

function focusQuietly(element: HTMLElement) {
  // Focusable by script only: the title is not a stop of the Tab order.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  // Its ring would only puzzle a sighted user: the title does nothing when pressed.
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
}

/**
 * Moves keyboard focus into a screen that has just come to the top. Uncovered
 * by a back, it goes to the control that opened the screen above (`opener`,
 * the last thing focused in it) when that is still shown, so the user goes on
 * where they left; otherwise, and on a push, onto the screen's title, so a
 * screen reader announces the screen and Tab goes on from there. The screen
 * may not be drawn yet (its code still on its way, or just uncovered), so the
 * page is watched until its title is; until then the screen itself holds
 * focus, so nothing of the screen below keeps it. Focus that is already inside
 * the screen stays where it is. Returns a stop function.
 */
export function focusScreenOnArrival(screen: HTMLElement, opener: HTMLElement | null = null): () => void {
  const settled = () => {
    const active = document.activeElement;
    return active instanceof HTMLElement && active !== screen && screen.contains(active);
  };
  const tryTitle = () => {
    if (settled()) return true;
    // The title shows once the screen is drawn; the opener, if kept, shows with it.
    const title = findTitle(screen);
    if (!title) return false;
    if (opener && opener !== title && opener.isConnected && screen.contains(opener) && shown(opener)) {
      opener.focus({ preventScroll: true });
    } else focusQuietly(title);
    return true;
  };
  if (tryTitle()) return () => undefined;
  // Focusable, the screen would be a box named after all its text to a screen
  // reader, so it is focusable only while it holds focus for its title.
  const ownTabIndex = screen.hasAttribute('tabindex');
  const holdFocus = () => {
    if (shown(screen)) focusQuietly(screen);
  };
  const letGo = () => {
    if (!ownTabIndex) screen.removeAttribute('tabindex');
  };
  holdFocus();
  const check = () => {
    // The user moved on meanwhile: leave focus with them.
    const active = document.activeElement;
    const waiting = active === screen || active === document.body || active === null;
    if (!waiting || tryTitle()) {
      observer.disconnect();
      letGo();
    } else if (active !== screen) holdFocus();
  };
  // Looked at once the change is laid out, which a check in the task that made it would do itself.
  let pending: (() => void) | null = null;
  const observer = new MutationObserver(() => {
    pending ??= afterNextLayout(() => {
      pending = null;
      check();
    });
  });
  // Whole page: a screen is uncovered by a change of style on one of its ancestors.
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
  return () => {
    observer.disconnect();
    pending?.();
    letGo();
  };
}
