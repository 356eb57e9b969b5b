import {
  NavigationContainer,
  createNavigationContainerRef,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { navigationTheme } from '../theme';
import { installSystemBackSource } from './backSource';
import { RootStack } from './RootStack';
import { setSystemBackFallback } from './systemBack';
import { APP_TITLE } from './appTitle';
import { createTapGate } from './tapGate';
import { preloadScreen } from './screens';
import { documentTitleOf } from './screenTitles';
import { NavigationServicesContext } from './useStackActions';
import type { RootRouteName, RootStackParamList } from './types';

export { APP_TITLE };

// The page takes the name of the screen on top. Phones have no page to name.
const DOCUMENT_TITLE: DocumentTitleOptions = { formatter: documentTitleOf };

// No screen is reached by a URL, and switched off the stack's view builds no
// link for the screen under each one it draws, which it would on every push.
const NO_LINKING: LinkingOptions<RootStackParamList> = { enabled: false, prefixes: [] };

type AppNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

type Props = {
  initialRouteName?: RootRouteName;
  initialParams?: RootStackParamList[RootRouteName];
  /** Lets tests drive and inspect the stack. */
  navigationRef?: AppNavigationRef;
  /** Told the route on top after each change of the stack. */
  onTopChange?: (route: RootRouteName) => void;
};

/** The one navigation stack, wired to the system back button once ready. */
export function AppNavigation({ initialRouteName, initialParams, navigationRef: givenRef, onTopChange }: Props) {
  const [ownRef] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const navigationRef = givenRef ?? ownRef;
  const [services] = useState(() => ({ gate: createTapGate(), preload: preloadScreen }));

  useEffect(() => {
    setSystemBackFallback(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    // Effects run child first, so this listener comes after the container's own
    // hardware-back listener and the platform asks it first; otherwise the
    // container pops a screen before the shell's back rule is heard.
    return installSystemBackSource();
  }, [navigationRef]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const top = state?.routes[state.index];
      if (top) onTopChange?.(top.name as RootRouteName);
    },
    [onTopChange],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={DOCUMENT_TITLE}
      linking={NO_LINKING}
      onStateChange={onStateChange}
    >
      <NavigationServicesContext.Provider value={services}>
        <RootStack initialRouteName={initialRouteName} initialParams={initialParams} />
      </NavigationServicesContext.Provider>
    </NavigationContainer>
  );
}
