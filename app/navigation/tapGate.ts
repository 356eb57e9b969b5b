/**
 * One screen per tap. A quick second tap of a double tap lands on whatever the
 * first tap opened (or on the back arrow of the screen it uncovered), so a tap
 * that navigates is dropped when it follows the last accepted one within the
 * platform's double-tap window. Times are the taps' own event timestamps,
 * which the platform stamps and no app timer can shift.
 */
export const DOUBLE_TAP_WINDOW_MS = 300;

/** What a press handler receives: a native press event or a DOM click. */
export type TapEvent = {
  timeStamp?: number;
  nativeEvent?: { timestamp?: number; timeStamp?: number };
};

/** The tap's time in ms, or undefined for a call that no tap caused. */
export function tapTime(event: TapEvent | undefined): number | undefined {
  const time = event?.nativeEvent?.timestamp ?? event?.timeStamp ?? event?.nativeEvent?.timeStamp;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

/**
 * Whether a tap at `tapMs` may navigate, given the last tap that did. Calls
 * without a tap time (timers, code) always may, and leave no mark.
 */
export function tapMayNavigate(lastAcceptedMs: number | undefined, tapMs: number | undefined): boolean {
  if (tapMs === undefined || lastAcceptedMs === undefined) return true;
  // No time between two taps means a stopped clock (a paused test clock), and a
  // clock that went backwards a new time base: neither tells of a double tap.
  return tapMs <= lastAcceptedMs || tapMs - lastAcceptedMs >= DOUBLE_TAP_WINDOW_MS;
}

/** The gate one navigation container keeps. */
export function createTapGate() {
  let last: number | undefined;
  return {
    /** True when the tap may navigate; it then becomes the last accepted tap. */
    pass(event: TapEvent | undefined): boolean {
      const time = tapTime(event);
      if (!tapMayNavigate(last, time)) return false;
      if (time !== undefined) last = time;
      return true;
    },
  };
}

export type TapGate = ReturnType<typeof createTapGate>;
