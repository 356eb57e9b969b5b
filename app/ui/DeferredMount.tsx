import type { ReactNode } from 'react';

import { useDrawnLater } from '../navigation/arrival';

type Props = {
  /** What stands in the place meanwhile: something of the same size, so nothing moves. */
  placeholder: ReactNode;
  children: ReactNode;
};

/**
 * Mounts its children a render after its own first one. The first commit then
 * shows the cheap parts at once, and React renders the heavy rest at transition
 * priority, in slices between frames, instead of in the same long task.
 */
export function DeferredMount({ placeholder, children }: Props) {
  const ready = useDrawnLater(true);
  return ready ? children : placeholder;
}
