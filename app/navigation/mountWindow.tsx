import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { cloneElement, createContext, isValidElement, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { keepRouteStateOf } from './routeState';
import { TRIM_STACK_VIEW } from './trimStackView';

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

type StackRoutes = { routes: readonly { key: string }[]; index: number };

// Each stack state's route positions, worked out once for all its routes.
const positions = new WeakMap<StackRoutes, Map<string, number>>();

function positionIn(state: StackRoutes, key: string) {
  let byKey = positions.get(state);
  if (!byKey) {
    byKey = new Map(state.routes.map((route, at) => [route.key, at]));
    positions.set(state, byKey);
  }
  return byKey.get(key);
}

/**
 * The stack's screen options, plus one that changes with the stack's length
 * on every route but the top one. React Navigation keeps a route's descriptor
 * from the render that made it while its inputs stay the same, and a
 * descriptor holds that render's whole scope, whose descriptor table holds the
 * cached descriptors of the render before, and so on: kept descriptors chain
 * every past render's table, which grows with the stack. Made again on each
 * push and pop, the descriptors under the top one all belong to the latest
 * render, which ends the chain. Outside the window they render nothing; the
 * one under the top is frozen on the web, so making it again draws nothing.
 */
export function windowScreenOptions(base: NativeStackNavigationOptions) {
  return ({ route, navigation }: { route: { key: string }; navigation: { getState: () => StackRoutes } }) => {
    const state = navigation.getState();
    const at = positionIn(state, route.key);
    if (at === undefined || at === state.index) return base;
    const covered: NativeStackNavigationOptions = Object.assign({}, base, { describedAtLength: state.routes.length });
    return covered;
  };
}

type MountWindow = { keys: ReadonlySet<string>; top: string | undefined };

// Without a stack around it (a screen rendered on its own) everything is mounted.
const WindowContext = createContext<MountWindow | null>(null);

type LayoutProps = {
  state: StackNavigationState<ParamListBase>;
  children: ReactNode;
};

/** The stack's state as its view sees it: the routes from the window's first one up. */
export function trimmedToWindow<S extends Pick<StackNavigationState<ParamListBase>, 'routes' | 'index'>>(state: S): S {
  const start = Math.max(0, state.index + 1 - MOUNT_WINDOW);
  if (start === 0) return state;
  return { ...state, routes: state.routes.slice(start), index: state.index - start };
}

/**
 * The stack's layout: works out the window and forgets the state of popped
 * routes. Where the stack view would lay out a page for every route even when
 * it is empty (the web), the view is handed only the window's routes.
 */
export function MountWindowLayout({ state, children }: LayoutProps) {
  const { routes, index, preloadedRoutes } = state;
  const current = useMemo<MountWindow>(
    () => ({ keys: windowKeys({ routes, index, preloadedRoutes }), top: routes[index]?.key }),
    [routes, index, preloadedRoutes],
  );
  useEffect(() => {
    // Runs after the popped screens' own clean-ups, so nothing writes their slots back.
    keepRouteStateOf([...routes, ...preloadedRoutes].map((route) => route.key));
  }, [routes, preloadedRoutes]);
  const view =
    TRIM_STACK_VIEW && isValidElement<{ state: typeof state }>(children)
      ? cloneElement(children, { state: trimmedToWindow(state) })
      : children;
  return <WindowContext.Provider value={current}>{view}</WindowContext.Provider>;
}

/** Renders a screen only while its route is in the window. */
export function InMountWindow({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const current = useContext(WindowContext);
  return current === null || current.keys.has(routeKey) ? children : null;
}

/** Whether the route's screen is in a window and not on top of it: mounted covered. */
export function useMountsCovered(routeKey: string | undefined): boolean {
  const current = useContext(WindowContext);
  return current !== null && routeKey !== undefined && current.top !== routeKey;
}
