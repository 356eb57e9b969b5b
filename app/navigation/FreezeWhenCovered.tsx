import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

type Listenable = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

/** A screen that is not on top renders nothing new and does no work until it is uncovered. */
export function FreezeWhenCovered({ navigation, children }: { navigation: Listenable; children: ReactNode }) {
  // A screen mounted while covered (the mount window bringing it back under the
  // top one) draws its tree once, so it is ready when uncovered, then freezes.
  const [covered, setCovered] = useState(false);
  useLayoutEffect(() => {
    // Once, after the first draw: the point is the one cascading render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!navigation.isFocused()) setCovered(true);
  }, [navigation]);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setCovered(false));
    const offBlur = navigation.addListener('blur', () => setCovered(true));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return <Freeze freeze={covered}>{children}</Freeze>;
}
