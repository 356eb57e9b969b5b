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
  children: ReactNode;
};

/** Phones: the system moves focus to the screen that comes to the top, and the page's name is the container's. */
export function ScreenArrival({ children }: Props) {
  return children;
}
