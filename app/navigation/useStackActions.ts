import { StackActions, useNavigation } from '@react-navigation/native';
import { createContext, startTransition, useContext, useLayoutEffect, useMemo, useRef } from 'react';

import { inTaskOfItsOwn } from './afterFrame';
import { createTapGate, type TapEvent, type TapGate } from './tapGate';
import type { AppNavigation, RootRouteName, RootStackParamList } from './types';

type NavigationServices = {
  gate: TapGate;
  /** Fetches a screen's module ahead of its first opening. */
  preload: (name: RootRouteName) => void;
};

export const NavigationServicesContext = createContext<NavigationServices>({
  gate: createTapGate(),
  preload: () => undefined,
});

/** A press handler: it takes the press event, from which the tap gate reads the time. */
export type PressHandler = (event?: TapEvent) => void;

type OpenArgs<Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

export type StackActionsApi = {
  /** A press handler that pushes a fresh instance of the screen. */
  open: <Name extends RootRouteName>(...args: OpenArgs<Name>) => PressHandler;
  /** A press handler that pops the topmost screen. */
  close: PressHandler;
  /** Puts a screen in place of the current one (no tap involved). */
  replace: <Name extends RootRouteName>(...args: OpenArgs<Name>) => void;
  /** Warms up a screen that is about to be opened. */
  preload: (name: RootRouteName) => void;
  /** A press handler that runs a navigation of another kind (a tab switch) through the tap gate. */
  gated: (navigate: () => void) => PressHandler;
};

/**
 * A new screen's or tab page's first render is heavy by nature. As a
 * transition, React renders it in slices between frames instead of in one long
 * task, and it shows once ready. Pops stay urgent: the screen they uncover is
 * already drawn.
 */
const asTransition = (navigate: () => void) => startTransition(navigate);

/**
 * The one way screens open and close each other. Every tap that navigates goes
 * through the tap gate, so a double tap opens one screen, not two.
 */
export function useStackActions(): StackActionsApi {
  const navigation = useNavigation<AppNavigation>();
  // A screen rendered ahead of its opening is handed the navigator's own
  // object, and its route's at the opening: the handlers read the one of the
  // moment, so they stay the same and nothing memoised draws again then.
  const current = useRef(navigation);
  useLayoutEffect(() => {
    current.current = navigation;
  }, [navigation]);
  const { gate, preload } = useContext(NavigationServicesContext);
  return useMemo(() => {
    const navigationNow = () => current.current;
    // Handlers are kept per target, so memoised children get the same one on every render.
    const opened = new Map<string, PressHandler>();
    return {
      open: (...[name, params]) => {
        const key = params === undefined ? name : `${name}:${JSON.stringify(params)}`;
        let handler = opened.get(key);
        if (!handler) {
          handler = (event) => {
            if (!gate.pass(event)) return;
            // The touch's task draws the press; the push is drawn in the next
            // one, unless the screen that was tapped has left the top meanwhile.
            inTaskOfItsOwn(() => {
              if (navigationNow().isFocused())
                asTransition(() => navigationNow().dispatch(StackActions.push(name, params)));
            });
          };
          opened.set(key, handler);
        }
        return handler;
      },
      close: (event) => {
        if (gate.pass(event) && navigationNow().canGoBack()) navigationNow().goBack();
      },
      replace: (...[name, params]) => navigationNow().dispatch(StackActions.replace(name, params)),
      preload,
      gated: (navigate) => (event) => {
        if (gate.pass(event)) asTransition(navigate);
      },
    };
  }, [gate, preload]);
}
