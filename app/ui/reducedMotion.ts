import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, type ViewProps } from 'react-native';

// The system's "reduce motion" setting, which the sheets' animation library
// reads for itself; the browser's is the prefers-reduced-motion query, which
// React Native for the web answers here. Read once, then followed.
let reduced = false;
let watching = false;
const listeners = new Set<() => void>();

function update(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  if (!watching) {
    watching = true;
    AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
    AccessibilityInfo.addEventListener('reduceMotionChanged', update);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => reduced;

/**
 * Whether the person asked the system for less motion: pages and pagers then
 * switch at once instead of sliding. It starts false until the system answers.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}

const STILL_STYLE_ID = 'still-motion';
// Paper's press ripple and hover fade are the browser's own transitions, which
// no animation setting of Paper's reaches.
const STILL_RULES = [
  '[data-still] *, [data-still] *::before, [data-still] *::after { transition: none !important; animation: none !important; }',
  '[data-still] [data-paper-ripple] { display: none !important; }',
];

/** Adds the rules once; through the CSS object model, as the page's Content-Security-Policy refuses style text. */
function installStillRules() {
  if (typeof document === 'undefined' || document.getElementById(STILL_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STILL_STYLE_ID;
  document.head.appendChild(style);
  for (const rule of STILL_RULES) style.sheet?.insertRule(rule, style.sheet.cssRules.length);
}

/**
 * Props for a box in which nothing may move while less motion is asked for:
 * in the browser its transitions (press ripples included) stop. Phones' own
 * press feedback follows the system setting by itself.
 */
export function useStillBox(): ViewProps {
  const still = useReducedMotion() && Platform.OS === 'web';
  useEffect(() => {
    if (still) installStillRules();
  }, [still]);
  return still ? ({ dataSet: { still: 'true' } } as ViewProps) : {};
}
