import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { forgetRoutesExcept, RouteStateScope, useRouteState } from './routeState';

function Counter({ slot }: { slot: string }) {
  const [count, setCount] = useRouteState(slot, 0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Count ${slot}`} onPress={() => setCount((n) => n + 1)}>
      <Text>{`${slot} ${count}`}</Text>
    </Pressable>
  );
}

const Route = ({ routeKey, children }: { routeKey: string; children: ReactNode }) => (
  <NavigationRouteContext.Provider value={{ key: routeKey, name: 'BottomNavigationScreen' }}>
    {children}
  </NavigationRouteContext.Provider>
);

/** A shell's tree, as the tab shell builds it: a slot of its own, and its page under the page's scope. */
const Shell = ({ routeKey = 'shell-1', page = 'tab0' }: { routeKey?: string; page?: string }) => (
  <Route routeKey={routeKey}>
    <Counter slot="tab" />
    <RouteStateScope id={page}>
      <Counter key={page} slot="passengers" />
    </RouteStateScope>
  </Route>
);

// A host root that stays while the trees under it come and go.
const mount = (ui: ReactElement) => render(ui, { wrapper: View });

const countUp = (slot: string, times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name: `Count ${slot}` }));
};

afterEach(() => forgetRoutesExcept([]));

describe('route state', () => {
  it("gives a tree mounted again what its route's slots held, inside a page's scope too", () => {
    const view = mount(<Shell />);
    countUp('tab', 1);
    countUp('passengers', 3);
    // The screen leaves the mount window (two screens pushed over it), then comes back.
    view.rerender(<Route routeKey="shell-1">{null}</Route>);
    expect(screen.queryByText(/passengers/)).toBeNull();
    view.rerender(<Shell />);
    expect(screen.getByText('tab 1')).toBeOnTheScreen();
    expect(screen.getByText('passengers 3')).toBeOnTheScreen();
  });

  it("forgets a page's slots when its scope changes (another tab chosen), and keeps the rest", () => {
    const view = mount(<Shell />);
    countUp('tab', 1);
    countUp('passengers', 2);
    view.rerender(<Shell page="tab1" />);
    expect(screen.getByText('passengers 0')).toBeOnTheScreen();
    view.rerender(<Shell page="tab0" />);
    expect(screen.getByText('passengers 0')).toBeOnTheScreen();
    expect(screen.getByText('tab 1')).toBeOnTheScreen();
  });

  it('keeps two routes of one screen apart', () => {
    // Keyed by route, as the stack mounts a tree per route.
    const view = mount(<Shell key="shell-1" routeKey="shell-1" />);
    countUp('passengers', 2);
    view.rerender(<Shell key="shell-2" routeKey="shell-2" />);
    expect(screen.getByText('passengers 0')).toBeOnTheScreen();
    view.rerender(<Shell key="shell-1" routeKey="shell-1" />);
    expect(screen.getByText('passengers 2')).toBeOnTheScreen();
  });
});
