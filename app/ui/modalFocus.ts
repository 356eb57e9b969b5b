import type { RefObject } from 'react';

/**
 * Phones keep VoiceOver inside an open sheet or dialog through
 * `accessibilityViewIsModal`, and their back button closes it; there is no
 * keyboard focus to move.
 */
export function useModalFocus(_scopeRef: RefObject<unknown>, _layerRef: RefObject<unknown>, _active: boolean): void {}
