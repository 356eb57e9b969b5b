import type { ReactNode } from 'react';

// .tsx like its web twin: Metro tries each extension in turn, the platform's
// file first, so a ScreenArrival.ts would shadow ScreenArrival.web.tsx on the web.

// The web twin's props, so the stack hands both the same.
type Props = {
  navigation: {
    isFocused: () => boolean;
    addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  };
  route: { name: string };
  title: string | undefined;
  children: ReactNode;
};

/** Phones: the system moves focus to the screen that comes to the top, and there is no page to name. */
export function ScreenArrival({ children }: Props) {
  return children;
}
