import { createContext, useContext, type ReactNode } from 'react';

/** Wall-clock readings in microseconds; tests hand in their own clock. */
export type Clock = { nowMicros: () => number };

export const systemClock: Clock = { nowMicros: () => Date.now() * 1000 };

/** A clock reading as a Date, which keeps milliseconds: the microseconds below one are dropped. */
export const dateFromMicros = (micros: number) => new Date(Math.floor(micros / 1000));

const ClockContext = createContext<Clock>(systemClock);

export function ClockProvider({ clock, children }: { clock: Clock; children: ReactNode }) {
  return <ClockContext.Provider value={clock}>{children}</ClockContext.Provider>;
}

export const useClock = () => useContext(ClockContext);
