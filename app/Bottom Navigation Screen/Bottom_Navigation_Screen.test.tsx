import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, press } from '../../test-utils/kit';
import { ProfileScreen } from '../Account Screen/Profile_Screen';
import { BookingHistoryScreen } from '../Booking Screen/Booking_History_Screen';
import { MessengerlistScreen } from '../Messenger Screen/Messengerlist_Screen';
import { PostScreen } from '../News Screen/Post_Screen';
import { captureHardwareBack, fakeClock, renderApp } from '../../test-utils/renderApp';
import { palette } from '../theme';
import { EXIT_HINT } from './Bottom_Navigation_Screen';

// Home gets a page with state of its own, so that discarding it shows, and
// counts its renders, so that a redraw of the whole page shows too.
const mockPageRenders = { count: 0 };
jest.mock('./tabs', () => {
  const actual = jest.requireActual('./tabs');
  const { createElement } = jest.requireActual('react');
  const { CounterPage } = jest.requireActual('../../test-utils/CounterPage');
  const CountedPage = () => {
    mockPageRenders.count += 1;
    return createElement(CounterPage);
  };
  const [home, ...rest] = actual.TABS;
  return { ...actual, TABS: [{ ...home, Page: CountedPage }, ...rest] };
});

describe('BottomNavigationScreen', () => {
  let back: ReturnType<typeof captureHardwareBack>;

  beforeEach(() => {
    jest.useFakeTimers();
    back = captureHardwareBack();
  });

  afterEach(() => {
    back.restore();
    jest.useRealTimers();
  });

  const tab = (name: string) => screen.getByRole('tab', { name });
  const labelColour = (name: string) => {
    const label = screen.getAllByText(name).find((node) => node.props.numberOfLines === 1);
    return label ? [label.props.style].flat(2).find((s) => s && 'color' in s)?.color : undefined;
  };

  it('opens on the given tab, tinted green, the others grey', async () => {
    renderApp('BottomNavigationScreen', { params: { initialTab: 3 } });
    expect(await screen.findByText('Post')).toBeOnTheScreen();
    expect(tab('News')).toBeSelected();
    expect(labelColour('News')).toBe(palette.accentGreen);
    for (const name of ['Home', 'Booking', 'Message', 'Account']) {
      expect(tab(name)).not.toBeSelected();
      expect(labelColour(name)).toBe(palette.inactiveTab);
    }
  });

  it.each([
    ['Booking', BookingHistoryScreen],
    ['Message', MessengerlistScreen],
    ['News', PostScreen],
    ['Account', ProfileScreen],
  ])('shows the %s page under its own tab, and only that page', async (name, Page) => {
    renderApp('BottomNavigationScreen', { params: { initialTab: 0 } });
    await screen.findByRole('button', { name: 'Count' });
    await press(name, 'tab');
    expect(tab(name)).toBeSelected();
    expect(screen.UNSAFE_getAllByType(Page)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Count' })).not.toBeOnTheScreen();
  });

  it('discards the page left behind when switching tabs', async () => {
    renderApp('BottomNavigationScreen', { params: { initialTab: 0 } });
    fireEvent.press(await screen.findByRole('button', { name: 'Count' }));
    fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    expect(screen.getByText('Count 2')).toBeOnTheScreen();

    fireEvent.press(tab('Booking'));
    expect(screen.getByText('Booking History')).toBeOnTheScreen();
    fireEvent.press(tab('Home'));
    expect(screen.getByText('Count 0')).toBeOnTheScreen();
  });

  it('keeps two pushed shells independent of each other', async () => {
    const app = renderApp('BottomNavigationScreen', { params: { initialTab: 0 } });
    fireEvent.press(await screen.findByRole('button', { name: 'Count' }));
    expect(screen.getByText('Count 1')).toBeOnTheScreen();

    // A second shell on top, as the e-ticket's "Download" pushes one.
    await app.push('BottomNavigationScreen', { initialTab: 0 });
    expect(app.stack()).toEqual(['BottomNavigationScreen', 'BottomNavigationScreen']);
    expect(screen.getByText('Count 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Count 0'));
    fireEvent.press(screen.getByText('Count 1'));
    expect(screen.getByText('Count 2')).toBeOnTheScreen();

    await act(async () => {
      app.navigation.goBack();
    });
    expect(app.stack()).toEqual(['BottomNavigationScreen']);
    expect(screen.getByText('Count 1')).toBeOnTheScreen();
  });

  describe('the system back button', () => {
    const pressBack = () => back.pressInAct();

    it('lets a press within 2 s of opening through, with no message', async () => {
      const clock = fakeClock();
      renderApp('BottomNavigationScreen', { clock, params: { initialTab: 0 } });
      await screen.findByRole('tab', { name: 'Home' });
      clock.advanceMs(1500);
      // The shell is the bottom-most screen here, so the press leaves the app.
      expect(await pressBack()).toBe(false);
      expect(screen.queryByText(EXIT_HINT)).not.toBeOnTheScreen();
    });

    it('refuses a late press with the message for 2 s, then closes on a second', async () => {
      const clock = fakeClock();
      renderApp('BottomNavigationScreen', { clock, params: { initialTab: 0 } });
      await screen.findByRole('tab', { name: 'Home' });
      clock.advanceMs(2500);
      expect(await pressBack()).toBe(true);
      expect(screen.getByText(EXIT_HINT)).toBeOnTheScreen();

      await advance(1900, 100);
      expect(screen.getByText(EXIT_HINT)).toBeOnTheScreen();
      // Past 2 s it leaves, after its short exit animation.
      await advance(700, 100);
      expect(screen.queryByText(EXIT_HINT)).not.toBeOnTheScreen();

      clock.advanceMs(1500);
      expect(await pressBack()).toBe(false);
    });

    it('shows the message by redrawing the shell, not its page', async () => {
      const clock = fakeClock();
      renderApp('BottomNavigationScreen', { clock, params: { initialTab: 0 } });
      await screen.findByRole('button', { name: 'Count' });
      clock.advanceMs(2500);
      const drawn = mockPageRenders.count;
      expect(await pressBack()).toBe(true);
      expect(screen.getByText(EXIT_HINT)).toBeOnTheScreen();
      expect(mockPageRenders.count).toBe(drawn);
    });

    it('refuses presses exactly 2 s apart', async () => {
      const clock = fakeClock();
      renderApp('BottomNavigationScreen', { clock, params: { initialTab: 0 } });
      await screen.findByRole('tab', { name: 'Home' });
      clock.advanceMs(2000);
      expect(await pressBack()).toBe(true);
      clock.advanceMs(2000);
      expect(await pressBack()).toBe(true);
    });
  });
});
