import type { RefObject } from 'react';

/**
 * Phones keep a disabled control in the screen reader's reach, with its
 * state read out, and have no keyboard focus to lose; see focusHandOff.web.ts.
 */
export function useFocusHandOff(_control: RefObject<unknown>, _disabled: boolean): void {}
