/**
 * One screen per tap. The second tap of a double tap lands where the first
 * did, on whatever the first one opened or uncovered there (a card, the back
 * arrow, the tab bar). So a tap that navigates is dropped when it follows the
 * last accepted one within the platform's double-tap window and within a
 * finger's slop of the same spot. A quick tap elsewhere is a new intent (the
 * next row after a back arrow) and goes through. A tap whose position is
 * unknown (a key press) is judged by time alone, as it cannot be told apart.
 * Times are the taps' own event timestamps, which the platform stamps and no
 * app timer can shift.
 */
export const DOUBLE_TAP_WINDOW_MS = 300;
/** How far apart, in layout units, two touches of one double tap may land. */
export const TOUCH_SLOP = 24;

type Stamped = { timestamp?: number; timeStamp?: number; pageX?: number; pageY?: number };

/** What a press handler receives: a native press event or a DOM click. */
export type TapEvent = Stamped & { nativeEvent?: Stamped };

export type Tap = { time: number; x?: number; y?: number };

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The tap's time in ms, or undefined for a call that no tap caused. */
export function tapTime(event: TapEvent | undefined): number | undefined {
  const time = event?.nativeEvent?.timestamp ?? event?.timeStamp ?? event?.nativeEvent?.timeStamp;
  return finite(time) ? time : undefined;
}

/** The tap's time and, where the event has one, its point on the page. */
export function readTap(event: TapEvent | undefined): Tap | undefined {
  const time = tapTime(event);
  if (time === undefined) return undefined;
  const x = event?.nativeEvent?.pageX ?? event?.pageX;
  const y = event?.nativeEvent?.pageY ?? event?.pageY;
  // A key press on the web carries no point.
  return finite(x) && finite(y) ? { time, x, y } : { time };
}

function sameSpot(a: Tap, b: Tap): boolean {
  if (a.x === undefined || a.y === undefined || b.x === undefined || b.y === undefined) return true;
  return Math.hypot(a.x - b.x, a.y - b.y) <= TOUCH_SLOP;
}

/**
 * Whether `tap` may navigate, given the last tap that did. Calls without a
 * tap time (timers, code) always may, and leave no mark.
 */
export function tapMayNavigate(lastAccepted: Tap | undefined, tap: Tap | undefined): boolean {
  if (tap === undefined || lastAccepted === undefined) return true;
  const gap = tap.time - lastAccepted.time;
  // No time between two taps means a stopped clock (a paused test clock), and a
  // clock that went backwards a new time base: neither tells of a double tap.
  if (gap <= 0 || gap >= DOUBLE_TAP_WINDOW_MS) return true;
  return !sameSpot(lastAccepted, tap);
}

/** The gate one navigation container keeps. */
export function createTapGate() {
  let last: Tap | undefined;
  return {
    /** True when the tap may navigate; it then becomes the last accepted tap. */
    pass(event: TapEvent | undefined): boolean {
      const tap = readTap(event);
      if (!tapMayNavigate(last, tap)) return false;
      if (tap !== undefined) last = tap;
      return true;
    },
  };
}

export type TapGate = ReturnType<typeof createTapGate>;
