import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../test-utils/renderApp';
import { SPLASH_WAIT_MS } from './Splash_Screen';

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
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('writes "enter" once at once, then moves on at exactly 5 s', async () => {
    renderApp('splashscreen');
    expect(await screen.findByLabelText('Quorvia')).toBeOnTheScreen();
    expect(lines()).toEqual(['enter']);

    await advance(SPLASH_WAIT_MS - 1);
    expect(lines()).toEqual(['enter']);
    expect(screen.getByLabelText('Quorvia')).toBeOnTheScreen();

    await advance(1);
    expect(lines()).toEqual(['enter', 'enter navigation']);
    expect(screen.queryByLabelText('Quorvia')).not.toBeOnTheScreen();
  });

  it('does nothing more once closed before the wait ends', async () => {
    const { unmount } = renderApp('splashscreen');
    await screen.findByLabelText('Quorvia');
    await advance(SPLASH_WAIT_MS / 2);
    unmount();
    await advance(SPLASH_WAIT_MS * 2);
    expect(lines()).toEqual(['enter']);
  });
});
