import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

type Arrival = {
  /** The screen was pushed on top: it answers with a first frame and fills in after. */
  inSlices: boolean;
  /** Whether the screen's first frame has been committed. */
  arrived: () => boolean;
};

/**
 * False in the first commit when `later`, then true from a render at transition
 * priority just after it, which React does in slices between frames; always
 * true otherwise. Unlike `useDeferredValue`'s initial value, which React skips
 * inside a render that is itself deferred, each use is a commit of its own, so
 * nested ones follow each other: the screen, then its body, then its list.
 */
export function useDrawnLater(later: boolean): boolean {
  const [drawn, setDrawn] = useState(!later);
  useEffect(() => {
    if (drawn) return;
    startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

/** Its children a commit after the rest when `later` (see `useDrawnLater`), else with it. */
export function DrawnLater({ later, children }: { later: boolean; children: ReactNode }) {
  return useDrawnLater(later) ? children : null;
}

/**
 * A screen's rows in order: the first `count`, which fill its first frame,
 * with the rest of the screen; the others a commit after them when `later`.
 */
export function FirstRowsFirst({ count, later, children }: { count: number; later: boolean; children: ReactNode[] }) {
  return (
    <>
      {children.slice(0, count)}
      <DrawnLater later={later}>{children.slice(count)}</DrawnLater>
    </>
  );
}

// Outside a stack (a screen rendered on its own) everything renders at once.
const ArrivalContext = createContext<Arrival>({ inSlices: false, arrived: () => true });

/**
 * Around each screen of the stack, from its mount. A screen pushed on top
 * answers the tap with a first frame of its cheap parts (the frame's bar, the
 * tab bar), and React renders the rest at transition priority, in slices
 * between frames. A screen mounted covered (the window bringing it back under
 * the top one on a pop) draws in full at once: it must be ready before it can
 * come into view, and it freezes right after.
 */
export function ArrivalScope({ inSlices, children }: { inSlices: boolean; children: ReactNode }) {
  const [arrival] = useState(() => {
    let arrived = false;
    return { inSlices, arrived: () => arrived, markArrived: () => void (arrived = true) };
  });
  // The push itself is an urgent update (the navigator's state is an external
  // store), so it only commits the page; the screen renders in the render
  // after, at transition priority, in slices between frames.
  const started = useDrawnLater(inSlices);
  return (
    <ArrivalContext.Provider value={arrival}>
      {started ? <Arrived arrival={arrival}>{children}</Arrived> : null}
    </ArrivalContext.Provider>
  );
}

/** Marks the screen's first frame as committed. */
function Arrived({ arrival, children }: { arrival: { markArrived: () => void }; children: ReactNode }) {
  useEffect(() => arrival.markArrived(), [arrival]);
  return children;
}

/**
 * Whether a heavy part of a screen draws now: false in the first frame of a
 * screen that arrives in slices, true from the render after (and always for a
 * part that mounts later, such as the page of a tab switched to). Until then
 * the part shows a placeholder of its size.
 */
export function useFilledIn(): boolean {
  return useDrawnLater(useArrivesInSlices());
}

/** Whether the screen around this part is arriving in slices, as it was when the part mounted. */
export function useArrivesInSlices(): boolean {
  const arrival = useContext(ArrivalContext);
  const [inSlices] = useState(() => arrival.inSlices && !arrival.arrived());
  return inSlices;
}
