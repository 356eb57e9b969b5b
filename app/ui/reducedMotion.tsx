import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { useAppTheme } from '../theme';
import { ThemeProvider } from './paper';

// The system's reduced-motion setting (the web's prefers-reduced-motion), read
// once and then followed: react-native-web answers both from the media query.
let reduced = false;
let watching = false;
const listeners = new Set<() => void>();

function set(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!watching) {
    watching = true;
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
    AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  }
  return () => {
    listeners.delete(listener);
  };
}

const current = () => reduced;

/** Whether the system asks for reduced motion. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}

/**
 * Paper's animations, and the dialog's fade, run for the theme's animation
 * scale: 0 while the system asks for reduced motion, so the message bar and
 * the dialogs come and go at once, as the sheets do (they ask the system
 * themselves). Paper's own provider would set the scale, but only for a theme
 * of its own making.
 */
export function FollowReducedMotion({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const still = useReducedMotion();
  const motionTheme = useMemo(
    () => (still ? { ...theme, animation: { ...theme.animation, scale: 0 } } : theme),
    [still, theme],
  );
  return <ThemeProvider theme={motionTheme}>{children}</ThemeProvider>;
}
