import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { DeferredMount } from './DeferredMount';
import { KeptPortal } from './KeptPortal';

import { whenIdle } from '../navigation/afterFrame';
import { lazyComponent } from '../navigation/lazyComponent';
import { useSystemBackWhile } from '../navigation/useSystemBack';

// The sheet machinery (gestures, animation) is a module of its own, fetched
// when a screen with a sheet first mounts, so the launch path never carries it.
const ModalSheetBody = lazyComponent(() => import('./ModalSheetBody').then((m) => m.ModalSheetBody), {
  placeholder: null,
});

// How long a screen is left to draw and settle before its sheet is set up
// behind it; then the first idle moment after.
const SETTLE_MS = 1000;

/** Runs `run` once the page has been left alone a while; returns a cancel function. */
function afterSettled(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const timer = setTimeout(() => (cancelIdle = whenIdle(run)), SETTLE_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

type Props = {
  visible: boolean;
  /** Called however the sheet closes: backdrop, drag, system back or code. */
  onDismiss: () => void;
  height: number;
  accessibilityLabel: string;
  children: ReactNode;
};

/** A white sheet rising over a dimmed screen, closed by tap outside or a drag down. */
export function ModalSheet({ visible, onDismiss, height, accessibilityLabel, children }: Props) {
  // Drawn over the whole window, tab bar included. Mounted closed once the
  // screen has settled, so the first tap finds its gestures and animation set
  // up; a tap before then mounts it rising.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    ModalSheetBody.preload().catch(() => undefined);
    return afterSettled(() => startTransition(() => setMounted(true)));
  }, []);

  useSystemBackWhile(visible, () => {
    onDismiss();
    return true;
  });

  if (!mounted) return null;
  return (
    <KeptPortal>
      {/* The portal's host draws it in an urgent render; the sheet itself follows in slices. */}
      <DeferredMount placeholder={null}>
        <ModalSheetBody visible={visible} onDismiss={onDismiss} height={height} accessibilityLabel={accessibilityLabel}>
          {children}
        </ModalSheetBody>
      </DeferredMount>
    </KeptPortal>
  );
}
