import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureHardwareBack, renderApp } from '../../test-utils/renderApp';
import { advance, press, settleSheet } from '../../test-utils/kit';

const TEN_SECONDS = 10_000;
const SPLASH_LEFT_AT_MS = 1000;
// Half of the 400 ms redraw delay.
const WITHIN_DELAY_MS = 200;

/** A screen left while its one-shot delay is pending: the delay does nothing, and no timer stays behind. */
describe('screens left before their delay ends', () => {
  let back: ReturnType<typeof captureHardwareBack>;
  let log: jest.SpyInstance;
  let problems: jest.SpyInstance[];

  beforeEach(() => {
    jest.useFakeTimers();
    back = captureHardwareBack();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    problems = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
  });

  afterEach(() => {
    const calls = problems.flatMap((spy) => spy.mock.calls);
    problems.forEach((spy) => spy.mockRestore());
    log.mockRestore();
    back.restore();
    expect(calls).toEqual([]);
  });

  /** Ten quiet seconds: what is shown and the console stay as they were, and no timer is left. */
  async function expectNothingMore(shown: () => unknown) {
    const before = { shown: shown(), lines: log.mock.calls.length };
    await advance(TEN_SECONDS, 100);
    expect({ shown: shown(), lines: log.mock.calls.length }).toEqual(before);
    // Pending process.nextTick jobs count too; they are not timers, so they run first.
    jest.runAllTicks();
    expect(jest.getTimerCount()).toBe(0);
  }

  it('the launch screen, left with the system back at 1 s', async () => {
    const { unmount } = renderApp('splashscreen');
    await screen.findByLabelText('Quorvia');
    await advance(SPLASH_LEFT_AT_MS, 100);
    // The launch screen is the bottom-most one: the press leaves the app.
    expect(await back.pressInAct()).toBe(false);
    unmount();
    await expectNothingMore(() => screen.toJSON());
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual(['enter']);
  });

  it('the search form, left for another tab within 400 ms of a counter tap', async () => {
    const { stack } = renderApp('BottomNavigationScreen', { params: { initialTab: 0 } });
    await press('Passenger, 1 Person');
    await settleSheet();
    await press('Add passenger');
    await advance(WITHIN_DELAY_MS);
    expect(await back.pressInAct()).toBe(true);
    await settleSheet();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Booking' }));
    });
    expect(screen.queryByRole('button', { name: /^Passenger, / })).not.toBeOnTheScreen();
    await expectNothingMore(stack);
  });

  it('the bus list, closed within 400 ms of "Apply"', async () => {
    const { stack, push } = renderApp('BottomNavigationScreen', { params: { initialTab: 0 } });
    await push('BusListScreen');
    await press('Hightest Rating');
    await settleSheet();
    await press('Lowest Price', 'radio');
    await press('Apply');
    await advance(WITHIN_DELAY_MS);
    expect(await back.pressInAct()).toBe(true);
    await settleSheet();
    expect(stack()).toEqual(['BottomNavigationScreen']);
    await expectNothingMore(stack);
  });
});
