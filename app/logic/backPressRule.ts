const EXIT_WINDOW_MICROS = 2_000_000;

export type BackPressDecision = {
  /** True when the press closes the shell; false shows the exit hint instead. */
  exit: boolean;
  /** Every press becomes the new reference point, whichever way it went. */
  lastPressMicros: number;
};

export function decideBackPress(lastPressMicros: number, nowMicros: number): BackPressDecision {
  return { exit: nowMicros - lastPressMicros < EXIT_WINDOW_MICROS, lastPressMicros: nowMicros };
}
