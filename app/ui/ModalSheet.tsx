import { useEffect, useState, type ReactNode } from 'react';
import { DeferredMount } from './DeferredMount';
import { Portal } from './paper';

import { lazyComponent } from '../navigation/lazyComponent';
import { useSystemBackWhile } from '../navigation/useSystemBack';

// The sheet machinery (gestures, animation, its own modal host) is a module of
// its own, fetched when a screen with a sheet first mounts, so the launch path
// never carries it.
const ModalSheetBody = lazyComponent(() => import('./ModalSheetBody').then((m) => m.ModalSheetBody), {
  placeholder: null,
});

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
  // Mounted from the first opening on; drawn over the whole window, tab bar included.
  const [used, setUsed] = useState(visible);
  if (visible && !used) setUsed(true);

  useEffect(() => {
    ModalSheetBody.preload().catch(() => undefined);
  }, []);

  useSystemBackWhile(visible, () => {
    onDismiss();
    return true;
  });

  if (!used) return null;
  return (
    <Portal>
      {/* The portal's host draws it in an urgent render; the sheet itself follows in slices. */}
      <DeferredMount placeholder={null}>
        <ModalSheetBody visible={visible} onDismiss={onDismiss} height={height} accessibilityLabel={accessibilityLabel}>
          {children}
        </ModalSheetBody>
      </DeferredMount>
    </Portal>
  );
}
