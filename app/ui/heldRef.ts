import { useCallback, useRef, type Ref, type RefObject } from 'react';

/** Hands the element to a ref of either kind. */
function handTo<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: T | null }).current = node;
}

/**
 * A control's own hold on its node, beside the one its caller passes (a roving
 * tab stop): the ref to read and the callback to hand the element.
 */
export function useHeldRef<T>(callerRef: Ref<T> | undefined): [RefObject<T | null>, (node: T | null) => void] {
  const held = useRef<T | null>(null);
  const hold = useCallback(
    (node: T | null) => {
      held.current = node;
      handTo(callerRef, node);
    },
    [callerRef],
  );
  return [held, hold];
}
