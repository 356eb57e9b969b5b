import { useMemo, type ReactNode } from 'react';

import { useAppTheme } from '../theme';
import { ThemeProvider } from './paper';
import { useReducedMotion } from './reducedMotion';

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
