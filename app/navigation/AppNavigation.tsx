import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { navigationTheme } from '../theme';
import { installSystemBackSource } from './backSource';
import { RootStack } from './RootStack';
import { setSystemBackFallback } from './systemBack';
import type { RootRouteName, RootStackParamList } from './types';

export const APP_TITLE = 'Quorvia';

export type AppNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

type Props = {
  initialRouteName?: RootRouteName;
  initialParams?: RootStackParamList[RootRouteName];
  /** Lets tests drive and inspect the stack. */
  navigationRef?: AppNavigationRef;
};

/** The one navigation stack, wired to the system back button once ready. */
export function AppNavigation({ initialRouteName, initialParams, navigationRef: givenRef }: Props) {
  const [ownRef] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const navigationRef = givenRef ?? ownRef;
  const uninstall = useRef<(() => void) | null>(null);

  useEffect(() => () => uninstall.current?.(), []);

  const onReady = () => {
    setSystemBackFallback(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    // Installed after the container's own listener so that this one is asked first.
    uninstall.current?.();
    uninstall.current = installSystemBackSource();
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onReady}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <RootStack initialRouteName={initialRouteName} initialParams={initialParams} />
    </NavigationContainer>
  );
}
