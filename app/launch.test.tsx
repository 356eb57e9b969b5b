import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { advance } from '../test-utils/kit';
import { AppShell } from './AppShell';
import { AppLaunch } from './launch';
import { MyApp } from './main';
import { preloadAllScreens } from './navigation/screens';

beforeAll(async () => {
  await preloadAllScreens();
});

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
const logoShown = () => screen.queryByLabelText('Quorvia') !== null;
const pagerShown = () => screen.queryByRole('button', { name: 'Sign In' }) !== null;

it('the app root shows the logo at once and the pager 5 s later', async () => {
  render(<MyApp />);
  expect(logoShown()).toBe(true);
  expect(lines()).toEqual(['enter']);
  await advance(4999);
  expect({ logo: logoShown(), pager: pagerShown(), lines: lines() }).toEqual({
    logo: true,
    pager: false,
    lines: ['enter'],
  });
  await advance(1);
  expect({ logo: logoShown(), pager: pagerShown(), lines: lines() }).toEqual({
    logo: false,
    pager: true,
    lines: ['enter', 'enter navigation'],
  });
});

// The rest of the app arriving at `arrivesMs`: the 5 s count from the logo's
// first showing, and code that is late holds the pager back until it is there.
it.each([
  { arrivesMs: 0, pagerMs: 5000 },
  { arrivesMs: 4000, pagerMs: 5000 },
  { arrivesMs: 7000, pagerMs: 7000 },
])('code arriving at $arrivesMs ms: the pager at $pagerMs ms', async ({ arrivesMs, pagerMs }) => {
  let arrive: (shell: ComponentType) => void = () => undefined;
  const loadShell = () => new Promise<ComponentType>((resolve) => (arrive = resolve));
  render(<AppLaunch loadShell={loadShell} />);
  await advance(arrivesMs);
  expect({ logo: logoShown(), pager: pagerShown() }).toEqual({ logo: true, pager: false });
  await act(async () => arrive(AppShell));
  const early = pagerMs - arrivesMs;
  if (early > 0) {
    await advance(early - 1);
    expect(pagerShown()).toBe(false);
    await advance(1);
  }
  expect(pagerShown()).toBe(true);
  expect(lines()).toEqual(['enter', 'enter navigation']);
});

it('the app root closed before the 5 s leaves nothing behind', async () => {
  const { unmount } = render(<MyApp />);
  await advance(2500);
  unmount();
  await advance(10000);
  expect(lines()).toEqual(['enter']);
  // Pending process.nextTick jobs count as timers; they are not, so they run first.
  jest.runAllTicks();
  expect(jest.getTimerCount()).toBe(0);
});

it('code that cannot arrive is logged and said, and "Try again" fetches it again', async () => {
  const failure = new Error('chunk failed');
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const loadShell = jest
    .fn<Promise<ComponentType>, []>()
    .mockRejectedValueOnce(failure)
    .mockResolvedValueOnce(AppShell);
  render(<AppLaunch loadShell={loadShell} />);
  await act(async () => undefined);
  expect(error).toHaveBeenCalledWith('The app failed to load:', failure);
  expect(screen.getByRole('header', { name: 'This page could not be loaded' })).toBeOnTheScreen();
  expect(logoShown()).toBe(false);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  expect(loadShell).toHaveBeenCalledTimes(2);
  // The 5 s still count from the first showing of the logo.
  await advance(5000);
  expect(pagerShown()).toBe(true);
  expect(lines()).toEqual(['enter', 'enter navigation']);
  error.mockRestore();
});
