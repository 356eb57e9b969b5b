import { Platform, type View, type ViewProps } from 'react-native';

/** What the widgets read of a key press. */
export type KeyPress = { key: string; shiftKey: boolean };

type DomKeyEvent = KeyPress & {
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
};

type DomFocusEvent = { target: unknown; relatedTarget: unknown };

type Handlers = {
  /** Answers true for a key the widget used, which then goes no further (no scroll, no other handler). */
  onKey: (press: KeyPress) => boolean;
  /** Focus came to `target`, an element inside the box. */
  onFocusIn?: (target: unknown) => void;
  /** Focus left the box for somewhere outside it. */
  onFocusOut?: () => void;
};

/**
 * Props that hand the key presses inside a box (its own and its children's)
 * to a widget in the browser. Presses with Control, Alt or Meta stay the
 * browser's. Phones send React Native views no key presses, so there it adds nothing.
 * It holds no state; it is named as a hook because its handlers may use refs.
 */
export function useKeyProps({ onKey, onFocusIn, onFocusOut }: Handlers): ViewProps {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: DomKeyEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (!onKey({ key: event.key, shiftKey: event.shiftKey })) return;
      event.preventDefault();
      event.stopPropagation();
    },
    onFocus: onFocusIn ? (event: DomFocusEvent) => onFocusIn(event.target) : undefined,
    onBlur: onFocusOut
      ? (event: DomFocusEvent & { currentTarget: { contains: (node: unknown) => boolean } }) => {
          if (!event.relatedTarget || !event.currentTarget.contains(event.relatedTarget)) onFocusOut();
        }
      : undefined,
  } as unknown as ViewProps;
}

/**
 * A composite widget's items in the browser's Tab order: only the one that
 * holds the widget's Tab stop is in it; the keys move focus to the others.
 * Phones move between the items themselves.
 */
export function tabStopProps(isStop: boolean): { tabIndex?: 0 | -1 } {
  return Platform.OS === 'web' ? { tabIndex: isStop ? 0 : -1 } : {};
}

const CONTROLS = 'button, a[href], input, textarea, select, [tabindex]';

/** The element that takes focus for `view`: itself, or the control it holds (Paper's icon button hands out its outer box). */
function focusTarget(view: View | null | undefined): HTMLElement | null {
  if (Platform.OS !== 'web' || !view) return null;
  const element = view as unknown as HTMLElement;
  return element.matches(CONTROLS) ? element : element.querySelector<HTMLElement>(CONTROLS);
}

/** Moves keyboard focus to an element of the page; phones have no keyboard focus to move. */
export function focusView(view: View | null | undefined, options?: { preventScroll?: boolean }) {
  focusTarget(view)?.focus(options);
}

/** Whether keyboard focus is on `view` now. */
export function hasFocus(view: View | null | undefined): boolean {
  const target = focusTarget(view);
  return target !== null && document.activeElement === target;
}
