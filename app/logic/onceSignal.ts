/**
 * A signal that completes at most once and carries a value. Reports after the
 * first, and any after `release`, are ignored, so a map view that says it is
 * ready twice cannot swap the handle the screen holds.
 */
export type OnceSignal<T> = {
  /** Settles with the first completed value; never rejects. */
  readonly promise: Promise<T>;
  /** True when this report completed the signal, false when it was ignored. */
  complete: (value: T) => boolean;
  isCompleted: () => boolean;
  /** Drops the held value; the owner calls it when it closes. */
  release: () => void;
};

export function createOnceSignal<T>(): OnceSignal<T> {
  let resolve: ((value: T) => void) | undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  let completed = false;
  return {
    promise,
    complete: (value) => {
      if (completed || !resolve) return false;
      completed = true;
      resolve(value);
      resolve = undefined;
      return true;
    },
    isCompleted: () => completed,
    release: () => {
      resolve = undefined;
    },
  };
}
