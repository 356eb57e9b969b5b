import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../test-utils/renderApp';
import { palette } from '../theme';

const CARD_LABEL = 'London Travel, Depart Date Sun, 15 2024, Arrive Date Sun, 15 2024, Time: 2:30 PM, $399.99';

const cards = () => screen.getAllByRole('button', { name: CARD_LABEL });

async function openBookingTab() {
  const app = renderApp('BottomNavigationScreen', { params: { initialTab: 1 } });
  expect(await screen.findByText('Booking History')).toBeOnTheScreen();
  return app;
}

describe('BookingHistoryScreen', () => {
  // The detail's tab bar renders its cells in batches on a timer; each test lets those run inside act.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('lists ten identical green cards with the fixed booking, and no back arrow', async () => {
    await openBookingTab();
    expect(cards()).toHaveLength(10);
    for (const card of cards()) {
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({
        backgroundColor: palette.accentGreen,
        borderRadius: 12,
      });
      const inCard = within(card);
      for (const text of ['London Travel', 'Depart Date', 'Arrive Date', 'Time: 2:30 PM', '$399.99']) {
        expect(inCard.getByText(text)).toBeOnTheScreen();
      }
      expect(inCard.getAllByText('Sun, 15 2024')).toHaveLength(2);
    }
    const strip = within(cards()[0]!).getByTestId('card-foot');
    expect(within(strip).getByText('Time: 2:30 PM')).toBeOnTheScreen();
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      height: 25,
      backgroundColor: palette.fieldGrey,
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    ['first', 0],
    ['tenth', 9],
  ])('the %s card opens the booking detail on "Preview"; back shows the same list', async (_name, position) => {
    const app = await openBookingTab();
    await act(async () => {
      fireEvent.press(cards()[position]!);
    });
    expect(await screen.findByText('Booking Detail')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['BottomNavigationScreen', 'BookingDetailScreen']);
    expect(app.navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.getByRole('tab', { name: 'Preview' })).toBeSelected();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(app.stack()).toEqual(['BottomNavigationScreen']);
    expect(cards()).toHaveLength(10);
  });
});
