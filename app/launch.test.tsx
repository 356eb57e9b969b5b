import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { advance } from '../test-utils/kit';
import { AppShell } from './AppShell';
import { AppLaunch } from './launch';
import { MyApp } from './main';
import { preloadAllScreens } from './navigation/screens';

beforeAll(async () => {
  await preloadAllScreens();
});

describe('the app root', () => {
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
  const pagerShown = () => screen.queryByRole('button', { name: 'Sign In' }) !== null;

  it('shows the logo, then the pager 5 s after the logo first showed', async () => {
    render(<MyApp />);
    expect(screen.getByLabelText('Quorvia')).toBeOnTheScreen();
    expect(lines()).toEqual(['enter']);
    await advance(4999);
    expect(lines()).toEqual(['enter']);
    expect(pagerShown()).toBe(false);
    expect(screen.getByLabelText('Quorvia')).toBeOnTheScreen();
    await advance(1);
    expect(lines()).toEqual(['enter', 'enter navigation']);
    expect(pagerShown()).toBe(true);
    expect(screen.queryByLabelText('Quorvia')).not.toBeOnTheScreen();
  });

  // The rest of the app arriving at `arrivesMs`: the pager shows at 5 s or,
  // when the code is late, as soon as it is there; the count never restarts.
  it.each([
    { arrivesMs: 0, pagerMs: 5000 },
    { arrivesMs: 3000, pagerMs: 5000 },
    { arrivesMs: 4999, pagerMs: 5000 },
    { arrivesMs: 7000, pagerMs: 7000 },
  ])('code arriving at $arrivesMs ms: pager at $pagerMs ms', async ({ arrivesMs, pagerMs }) => {
    let arrive: (shell: ComponentType) => void = () => undefined;
    const loadShell = () => new Promise<ComponentType>((resolve) => (arrive = resolve));
    render(<AppLaunch loadShell={loadShell} />);
    await advance(arrivesMs);
    expect(screen.getByLabelText('Quorvia')).toBeOnTheScreen();
    expect(pagerShown()).toBe(false);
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

  it('does nothing more once closed before the wait ends', async () => {
    const { unmount } = render(<MyApp />);
    await advance(2500);
    unmount();
    await advance(10000);
    expect(lines()).toEqual(['enter']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
