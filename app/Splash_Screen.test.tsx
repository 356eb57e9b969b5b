import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { advance } from '../test-utils/kit';
import { renderApp } from '../test-utils/renderApp';

describe('splashscreen', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    log.mockRestore();
    jest.useRealTimers();
  });

  const lines = () => log.mock.calls.map((call) => call.join(' '));

  it('writes "enter" once at once, then gives way to the pager at exactly 5 s', async () => {
    const app = renderApp('splashscreen');
    expect(await screen.findByLabelText('Quorvia')).toBeOnTheScreen();
    expect(lines()).toEqual(['enter']);

    await advance(4999);
    expect(lines()).toEqual(['enter']);
    expect(screen.getByLabelText('Quorvia')).toBeOnTheScreen();

    await advance(1);
    expect(lines()).toEqual(['enter', 'enter navigation']);
    expect(screen.queryByLabelText('Quorvia')).not.toBeOnTheScreen();
    // Replaced, not covered: there is no launch screen to go back to.
    expect(app.stack()).toEqual(['AuthScreen']);
  });

  it('renders the pager ahead during the wait and opens that same route at 5 s', async () => {
    const app = renderApp('splashscreen');
    await screen.findByLabelText('Quorvia');
    await advance(2500);
    const stackState = () => app.navigation.getRootState() as StackNavigationState<ParamListBase> | undefined;
    const ahead = stackState()?.preloadedRoutes ?? [];
    expect(ahead.map((route) => route.name)).toEqual(['AuthScreen']);
    expect(app.stack()).toEqual(['splashscreen']);

    await advance(2500);
    const state = stackState();
    expect(state?.routes.map((route) => route.key)).toEqual([ahead[0]?.key]);
    expect(state?.preloadedRoutes).toEqual([]);
  });

  it('does nothing more once closed before the wait ends', async () => {
    const { unmount } = renderApp('splashscreen');
    await screen.findByLabelText('Quorvia');
    await advance(2500);
    unmount();
    await advance(10000);
    expect(lines()).toEqual(['enter']);
  });
});
