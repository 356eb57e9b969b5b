import { useEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

type Listenable = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

/** A screen that is not on top renders nothing new and does no work until it is uncovered. */
export function FreezeWhenCovered({ navigation, children }: { navigation: Listenable; children: ReactNode }) {
  // A screen mounts on top (the first one before its navigator reports it focused), so it starts thawed.
  const [covered, setCovered] = useState(false);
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
