import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { MOUNT_WINDOW, trimmedToWindow } from './WindowedStack';

type State = StackNavigationState<ParamListBase>;

const stackOf = (length: number, index = length - 1): State => ({
  type: 'stack',
  key: 'stack',
  stale: false,
  routeNames: ['Screen'],
  routes: Array.from({ length }, (_, at) => ({ key: `route-${at}`, name: 'Screen' })),
  index,
  preloadedRoutes: [],
});

const handed = (state: State) => {
  const trimmed = trimmedToWindow(state);
  return { keys: trimmed.routes.map((route) => route.key), top: trimmed.routes[trimmed.index]?.key };
};

// The web's stack view lays out a page for every route it gets, so it gets the window's routes only.
describe('the stack view on the web', () => {
  it.each([
    [1, ['route-0']],
    [2, ['route-0', 'route-1']],
    [3, ['route-1', 'route-2']],
    [6, ['route-4', 'route-5']],
  ])('with %i routes, is handed %j', (length, keys) => {
    expect(MOUNT_WINDOW).toBe(2);
    expect(handed(stackOf(length))).toEqual({ keys, top: `route-${length - 1}` });
  });
});
