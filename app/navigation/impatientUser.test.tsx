import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureHardwareBack, renderApp } from '../../test-utils/renderApp';
import { DOUBLE_TAP_WINDOW_MS, TOUCH_SLOP } from './tapGate';

type Point = { pageX: number; pageY: number };
/** Where a finger rests for the two touches of a double tap. */
const SPOT: Point = { pageX: 180, pageY: 600 };
const ELSEWHERE: Point = { pageX: SPOT.pageX, pageY: SPOT.pageY - 3 * TOUCH_SLOP };

async function pressAt(name: string | RegExp, timestamp: number, point: Point = SPOT, role = 'button') {
  await act(async () => {
    fireEvent.press(screen.getAllByRole(role, { name })[0]!, { nativeEvent: { timestamp, ...point } });
  });
}

describe('an impatient user', () => {
  it('a double tap on "Search" opens the bus list only, though its second tap lands on a bus card', async () => {
    const { stack } = renderApp('BottomNavigationScreen', { params: { initialTab: 0 } });
    await pressAt('Search', 10_000);
    await pressAt(/Smart Market, 02:30 Min/, 10_000 + DOUBLE_TAP_WINDOW_MS / 3);
    expect(stack()).toEqual(['BottomNavigationScreen', 'BusListScreen']);
  });

  it('taps a window apart each open their screen', async () => {
    const { stack } = renderApp('BottomNavigationScreen', { params: { initialTab: 0 } });
    await pressAt('Search', 10_000);
    await pressAt(/Smart Market, 02:30 Min/, 10_000 + DOUBLE_TAP_WINDOW_MS);
    expect(stack()).toEqual(['BottomNavigationScreen', 'BusListScreen', 'SelectSeatsScreen']);
  });

  it('a back arrow tapped twice closes one screen', async () => {
    const { stack, push } = renderApp('BottomNavigationScreen', { params: { initialTab: 0 } });
    await push('BusListScreen');
    await push('SelectSeatsScreen');
    await pressAt('Back', 20_000);
    await pressAt('Back', 20_000 + DOUBLE_TAP_WINDOW_MS / 3);
    expect(stack()).toEqual(['BottomNavigationScreen', 'BusListScreen']);
  });

  it('a quick tap elsewhere after the back arrow is a tap of its own', async () => {
    const { stack, push } = renderApp('BottomNavigationScreen', { params: { initialTab: 0 } });
    await push('BusListScreen');
    await push('SelectSeatsScreen');
    await pressAt('Back', 20_000);
    await pressAt(/Smart Market, 02:30 Min/, 20_000 + DOUBLE_TAP_WINDOW_MS / 10, ELSEWHERE);
    expect(stack()).toEqual(['BottomNavigationScreen', 'BusListScreen', 'SelectSeatsScreen']);
  });

  it('a double tap on "Confirm" closes the form and does not switch the tab its second touch lands on', async () => {
    const { stack, push } = renderApp('BottomNavigationScreen', { params: { initialTab: 4 } });
    await push('EditProfileScreen');
    await pressAt('Confirm', 30_000);
    expect(stack()).toEqual(['BottomNavigationScreen']);
    await pressAt('Message', 30_000 + DOUBLE_TAP_WINDOW_MS / 2, SPOT, 'tab');
    expect(screen.getByRole('tab', { name: 'Account' })).toBeSelected();
    // The same tab a window later is a tap of its own.
    await pressAt('Message', 30_000 + DOUBLE_TAP_WINDOW_MS * 2, SPOT, 'tab');
    expect(screen.getByRole('tab', { name: 'Message' })).toBeSelected();
  });

  it('a system back right after a tap that opens a screen closes just that screen', async () => {
    const back = captureHardwareBack();
    const { stack } = renderApp('BottomNavigationScreen', { params: { initialTab: 0 } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Search' }), { nativeEvent: { timestamp: 30_000, ...SPOT } });
      back.press();
    });
    expect(stack()).toEqual(['BottomNavigationScreen']);
    back.restore();
  });
});
