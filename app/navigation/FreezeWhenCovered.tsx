import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { useMountsCovered } from './mountWindow';

type Listenable = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

/** A screen that is not on top renders nothing new and does no work until it is uncovered. */
export function FreezeWhenCovered({
  navigation,
  routeKey,
  children,
}: {
  navigation: Listenable;
  /** The screen's route, when it sits in a stack's mount window. */
  routeKey?: string;
  children: ReactNode;
}) {
  // A screen mounts on top (the first one before its navigator reports it focused), so it starts thawed.
  // One mounted while covered (the mount window bringing it back under the top
  // one) draws its tree once, so it is ready when uncovered, then freezes.
  const [startsCovered] = useState(useMountsCovered(routeKey));
  const [covered, setCovered] = useState(false);
  useLayoutEffect(() => {
    // Once, after the first draw: the point is the one cascading render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (startsCovered && !navigation.isFocused()) setCovered(true);
  }, [navigation, startsCovered]);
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
