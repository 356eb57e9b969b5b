import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';

import { advance } from '../test-utils/kit';
import { AppShell } from './AppShell';
import { AppLaunch } from './launch';
import { MyApp, main } from './main';
import * as launchPicture from './ui/launchPicture';
import { preloadAllScreens } from './navigation/screens';

// The native splash is a native module: what the app asks of it is recorded.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
const splash = jest.mocked(SplashScreen);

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

// The user may have seen the logo before the script ran (the native splash,
// the page's own picture): the 5 s count from then, not from the first render.
it.each`
  shownMs | pagerMs
  ${0}    | ${5000}
  ${1200} | ${3800}
  ${5000} | ${0}
  ${9000} | ${0}
  ${-300} | ${5000}
`('the logo already up for $shownMs ms: the pager $pagerMs ms after the first render', async ({ shownMs, pagerMs }) => {
  const shownFor = jest.spyOn(launchPicture, 'launchPictureShownForMs').mockReturnValue(shownMs);
  render(<MyApp />);
  expect(lines()).toEqual(['enter']);
  if (pagerMs > 0) {
    await advance(pagerMs - 1);
    expect({ pager: pagerShown(), lines: lines() }).toEqual({ pager: false, lines: ['enter'] });
  }
  await advance(1);
  expect({ pager: pagerShown(), lines: lines() }).toEqual({ pager: true, lines: ['enter', 'enter navigation'] });
  shownFor.mockRestore();
});

it('the native splash stays up until the launch screen has drawn its logo, then goes once', async () => {
  splash.preventAutoHideAsync.mockClear();
  splash.hide.mockClear();
  main();
  expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);

  render(<MyApp />);
  await advance(1000);
  // The stack's own launch screen is up, its logo not yet drawn.
  expect(splash.hide).not.toHaveBeenCalled();
  const [logo] = screen.getAllByLabelText('Quorvia');
  await act(async () => {
    fireEvent(logo!, 'load');
  });
  await advance(16);
  expect(splash.hide).toHaveBeenCalledTimes(1);
  await advance(4000);
  expect(pagerShown()).toBe(true);
});
