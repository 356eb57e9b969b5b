import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance } from '../test-utils/kit';
import { AppShell } from './AppShell';
import { NEXT_FROM_PAGER } from './Intro Screen/pagerPrefetch';
import { startPrefetch } from './navigation/prefetch';
import { preloadAllScreens } from './navigation/screens';
import { registerServiceWorker } from './ui/serviceWorker';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
// What the shell starts is recorded; when each step runs is the prefetch's own business.
jest.mock('./navigation/prefetch', () => ({
  ...jest.requireActual('./navigation/prefetch'),
  startPrefetch: jest.fn(() => Promise.resolve()),
}));
jest.mock('./ui/serviceWorker', () => ({ registerServiceWorker: jest.fn() }));

const prefetch = jest.mocked(startPrefetch);
const serviceWorker = jest.mocked(registerServiceWorker);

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

it('starts the idle-time work once, when the launch screen hands over, and the offline copy after it', async () => {
  render(<AppShell />);
  await advance(4999);
  expect(prefetch).not.toHaveBeenCalled();

  await advance(1);
  expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
  // The pager's own code first, then where a new user goes from it.
  expect(prefetch.mock.calls).toEqual([[['AuthScreen', ...NEXT_FROM_PAGER]]]);
  expect(serviceWorker).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  await advance(1000);
  expect(screen.getByLabelText('Input ID')).toBeOnTheScreen();
  expect(prefetch).toHaveBeenCalledTimes(1);
  expect(serviceWorker).toHaveBeenCalledTimes(1);
});
