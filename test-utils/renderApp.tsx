import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppProviders } from '../app/AppProviders';
import { AppNavigation } from '../app/navigation/AppNavigation';
import type { RootRouteName, RootStackParamList } from '../app/navigation/types';
import type { Clock } from '../app/logic/clock';
import { preloadTabPages } from '../app/Bottom Navigation Screen/tabs';
import { preloadAllScreens } from '../app/navigation/screens';

// Screens and tab pages load lazily in the app; a test that renders them has
// them loaded up front, so a screen shows as soon as it is opened.
beforeAll(async () => {
  await preloadAllScreens();
  await preloadTabPages();
});

type Options<T extends RootRouteName> = {
  clock?: Clock;
  params?: RootStackParamList[T];
};

/** A controllable clock for the back-press and delay rules. */
export function fakeClock(startMicros = 1_000_000_000_000): Clock & { advanceMs: (ms: number) => void } {
  let now = startMicros;
  return {
    nowMicros: () => now,
    advanceMs: (ms: number) => {
      now += Math.round(ms * 1000);
    },
  };
}

/**
 * Renders the real stack starting at `route`, so pushes, pops and the system
 * back button behave as in the app.
 */
export function renderApp<T extends RootRouteName>(route: T, { clock, params }: Options<T> = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = render(
    <AppProviders clock={clock}>
      <AppNavigation initialRouteName={route} initialParams={params} navigationRef={navigation} />
    </AppProviders>,
  );
  /** Route names of the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  const push = async <R extends RootRouteName>(
    ...args: undefined extends RootStackParamList[R] ? [R] | [R, RootStackParamList[R]] : [R, RootStackParamList[R]]
  ) => {
    await act(async () => {
      navigation.dispatch(StackActions.push(...(args as [string, object?])));
    });
  };
  return { ...result, navigation, stack, push };
}

type HardwareBackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * React Native has no mockPressBack: capture the hardware-back listeners the
 * app registers and call them newest first, with the event the platform sends.
 */
export function captureHardwareBack() {
  const listeners: HardwareBackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  /** Returns true when the app consumed the press (false: the app would exit). */
  const press = () => {
    for (let i = listeners.length - 1; i >= 0; i -= 1) {
      if (listeners[i]?.({ type: 'hardwareBackPress', timeStamp: Date.now() })) return true;
    }
    return false;
  };
  return {
    press,
    /** The same press, with the updates it causes flushed. */
    pressInAct: async () => {
      let consumed = false;
      await act(async () => {
        consumed = press();
      });
      return consumed;
    },
    restore: () => spy.mockRestore(),
  };
}
