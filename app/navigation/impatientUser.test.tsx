import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureHardwareBack, renderApp } from '../../test-utils/renderApp';
import { DOUBLE_TAP_WINDOW_MS } from './tapGate';

const tapAt = (timestamp: number) => ({ nativeEvent: { timestamp } });

async function pressAt(name: string | RegExp, timestamp: number) {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[0]!, tapAt(timestamp));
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

  it('a system back right after a tap that opens a screen closes just that screen', async () => {
    const back = captureHardwareBack();
    const { stack } = renderApp('BottomNavigationScreen', { params: { initialTab: 0 } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Search' }), tapAt(30_000));
      back.press();
    });
    expect(stack()).toEqual(['BottomNavigationScreen']);
    back.restore();
  });
});
