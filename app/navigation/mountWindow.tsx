import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { keepRouteStateOf } from './routeState';

/**
 * How many screens from the top of the stack keep their trees: the top one and
 * the one under it, which shows during the back swipe and the pop animation.
 * Deeper screens render nothing; their state waits in the route-state store, and
 * they mount again as soon as a pop makes the screen above them the top one, so
 * before they can come into view.
 */
export const MOUNT_WINDOW = 2;

/** The keys of the routes whose screens stay mounted. */
export function windowKeys(state: Pick<StackNavigationState<ParamListBase>, 'routes' | 'index' | 'preloadedRoutes'>) {
  const active = state.routes.slice(0, state.index + 1);
  const keys = active.slice(-MOUNT_WINDOW).map((route) => route.key);
  // A preloaded screen is being warmed up to open next.
  return new Set([...keys, ...state.preloadedRoutes.map((route) => route.key)]);
}

// Without a stack around it (a screen rendered on its own) everything is mounted.
const WindowContext = createContext<ReadonlySet<string> | null>(null);

type LayoutProps = {
  state: StackNavigationState<ParamListBase>;
  children: ReactNode;
};

/** The stack's layout: works out the window and forgets the state of popped routes. */
export function MountWindowLayout({ state, children }: LayoutProps) {
  const { routes, index, preloadedRoutes } = state;
  const keys = useMemo(() => windowKeys({ routes, index, preloadedRoutes }), [routes, index, preloadedRoutes]);
  useEffect(() => {
    // Runs after the popped screens' own clean-ups, so nothing writes their slots back.
    keepRouteStateOf([...routes, ...preloadedRoutes].map((route) => route.key));
  }, [routes, preloadedRoutes]);
  return <WindowContext.Provider value={keys}>{children}</WindowContext.Provider>;
}

/** Renders a screen only while its route is in the window. */
export function InMountWindow({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const keys = useContext(WindowContext);
  return keys === null || keys.has(routeKey) ? children : null;
}
