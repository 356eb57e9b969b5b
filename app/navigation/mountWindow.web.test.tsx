import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { renderDom } from '../../test-utils/renderDom';
import { MOUNT_WINDOW, MountWindowLayout } from './mountWindow';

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

/** Stands in for the stack view, telling what state it was handed. */
function StackView({ state, onRender }: { state: State; onRender: (state: State) => void }) {
  onRender(state);
  return null;
}

function handedTo(state: State) {
  const renders: State[] = [];
  renderDom(
    <MountWindowLayout state={state}>
      <StackView state={state} onRender={(handed) => renders.push(handed)} />
    </MountWindowLayout>,
  );
  const handed = renders.at(-1);
  if (!handed) throw new Error('the stack view was not rendered');
  return { keys: handed.routes.map((route) => route.key), top: handed.routes[handed.index]?.key };
}

// The web's stack view lays out a page for every route it gets, so it gets the window's routes only.
describe('the stack view on the web', () => {
  it.each([
    [1, ['route-0']],
    [2, ['route-0', 'route-1']],
    [3, ['route-1', 'route-2']],
    [6, ['route-4', 'route-5']],
  ])('with %i routes, is handed %j', (length, keys) => {
    expect(MOUNT_WINDOW).toBe(2);
    expect(handedTo(stackOf(length))).toEqual({ keys, top: `route-${length - 1}` });
  });
});
