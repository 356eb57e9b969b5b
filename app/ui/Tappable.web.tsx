import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { touch } from '../theme';
import { useFocusHandOff } from './focusHandOff';
import { useHeldRef } from './heldRef';
import type { TappableProps } from './tappableProps';

type DomPointer = { button: number; currentTarget: HTMLElement };
type DomClick = { altKey: boolean; stopPropagation: () => void; preventDefault: () => void };
type DomKey = {
  key: string;
  target: EventTarget | null;
  currentTarget: EventTarget;
  defaultPrevented: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
};

// The browser clicks these itself on Enter (and a button on Space), and the click presses.
const CLICKED_BY_KEYS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

/**
 * Dims the element while a pointer or a key holds it down. The dimming is
 * written on the element itself, not drawn by a render, so a touch restyles
 * one element and nothing else: react-native-web's Pressable draws itself
 * again for each of press, release, focus and hover, and runs its responder
 * and hover listeners for every event of the tap.
 */
function usePressedLook(control: RefObject<View | null>) {
  const kept = useRef<string | null>(null);
  const press = useCallback(() => {
    if (kept.current === null) kept.current = dim(control.current, String(touch.pressedOpacity));
  }, [control]);
  const release = useCallback(() => {
    if (kept.current !== null) dim(control.current, kept.current);
    kept.current = null;
  }, [control]);
  return { press, release };
}

/** Sets the element's own opacity; answers the one it had. */
function dim(view: View | null, opacity: string): string | null {
  const node = view as unknown as HTMLElement | null;
  if (!node) return null;
  const before = node.style.opacity;
  node.style.opacity = opacity;
  return before;
}

/**
 * Every tap area of the app, in the browser: a focusable box whose click
 * presses it, and Enter (Space for a button) as the key up, as
 * react-native-web's Pressable does. It dims while held down by the one amount
 * the theme sets, always has a role and a name, and when disabled while it has
 * keyboard focus, hands focus to its neighbour.
 */
export function Tappable({
  style,
  accessibilityRole = 'button',
  children,
  ref,
  onPress,
  disabled,
  hitSlop: _slop,
  onKeyDown,
  ...rest
}: TappableProps & { onKeyDown?: (event: DomKey) => void }) {
  const [control, holdControl] = useHeldRef<View>(ref);
  useFocusHandOff(control, disabled === true);
  const { press, release } = usePressedLook(control);

  // A key held down on the control presses it when let go, wherever focus has gone meanwhile.
  const keyUp = useRef<((event: KeyboardEvent) => void) | null>(null);
  useEffect(
    () => () => {
      if (keyUp.current) document.removeEventListener('keyup', keyUp.current);
    },
    [],
  );

  const handlers = {
    onPointerDown: (event: DomPointer) => {
      if (event.button === 0 && !disabled) press();
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
    onClick: (event: DomClick) => {
      // The innermost tap area takes the click; a disabled button swallows it.
      if (!disabled || accessibilityRole === 'button') event.stopPropagation();
      if (disabled || event.altKey) return;
      onPress?.(event as never);
    },
    onKeyDown: (event: DomKey) => {
      const target = event.target as HTMLElement | null;
      const space = event.key === ' ' || event.key === 'Spacebar';
      const valid = event.key === 'Enter' || (space && accessibilityRole === 'button');
      if (!disabled && valid && target === event.currentTarget) {
        if (keyUp.current === null) listenForKeyUp(event.key, target);
        // Space would scroll the page; on a real button it is the browser's click.
        if (space && !CLICKED_BY_KEYS.has(target.tagName)) event.preventDefault();
        event.stopPropagation();
      }
      onKeyDown?.(event);
    },
  } as unknown as ViewProps;

  function listenForKeyUp(held: string, target: HTMLElement) {
    press();
    const up = (key: KeyboardEvent) => {
      if (key.key !== held) return;
      document.removeEventListener('keyup', up);
      keyUp.current = null;
      release();
      if (key.target === target && !CLICKED_BY_KEYS.has(target.tagName)) onPress?.(key as never);
    };
    keyUp.current = up;
    document.addEventListener('keyup', up);
  }

  return (
    <View
      ref={holdControl}
      accessibilityRole={accessibilityRole}
      aria-disabled={disabled ?? undefined}
      {...rest}
      tabIndex={rest.tabIndex ?? (disabled ? -1 : 0)}
      {...handlers}
      style={[disabled ? styles.disabled : styles.active, style]}
    >
      {children}
    </View>
  );
}

export { doNothing } from './tappableProps';

const styles = StyleSheet.create({
  // react-native-web's own style for a pressable; its types know no touchAction.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
