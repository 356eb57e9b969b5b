import type { RefObject } from 'react';

/**
 * Phones keep the screen reader inside an open sheet or dialog through
 * `accessibilityViewIsModal` and the hidden `ModalBackground`, and their back
 * button closes it; there is no keyboard focus to move.
 */
export function useModalFocus(_scopeRef: RefObject<unknown>, _layerRef: RefObject<unknown>, _active: boolean): void {}
