import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { press } from '../../../test-utils/kit';
import { captureHardwareBack, fakeClock, renderApp } from '../../../test-utils/renderApp';

describe('DownloadTicketScreen', () => {
  it('shows the fixed ticket', async () => {
    renderApp('DownloadTicketScreen');
    expect(await screen.findByText('Tickets')).toBeOnTheScreen();
    // The operator's pair repeats its label as its value: both are drawn, and read once.
    expect(screen.getByLabelText('Morvane Travel')).toBeOnTheScreen();
    expect(screen.getAllByText('Morvane Travel', { includeHiddenElements: true })).toHaveLength(2);
    for (const [label, value] of [
      ['From SSM', 'Smart Market'],
      ['To SHU', 'Harvad University'],
      ['Time', '05:45 PM'],
      ['Passenger', '5 Person'],
      ['Seat Number', '1,2,3,7,10'],
      ['Ticket No', 'CLMVBG'],
      ['Confirm Date', '10/10/2023'],
      ['Total Fare', '$200'],
    ]) {
      expect(screen.getByLabelText(`${label}, ${value}`)).toBeOnTheScreen();
    }
    const qr = screen.getByRole('image', { name: 'Ticket QR code' });
    expect(StyleSheet.flatten(qr.props.style)).toMatchObject({ width: 150, height: 150 });
    expect(screen.getAllByTestId('dashed-line', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('"Download" lays a fresh tab shell on Home over the whole flow', async () => {
    const app = renderApp('DownloadTicketScreen');
    await screen.findByText('Tickets');
    await press('Download');
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeSelected();
    const routes = app.navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      ['DownloadTicketScreen', undefined],
      ['BottomNavigationScreen', { initialTab: 0 }],
    ]);
  });
});

describe('the booking flow from the seat map', () => {
  let back: ReturnType<typeof captureHardwareBack>;

  beforeEach(() => {
    back = captureHardwareBack();
  });

  afterEach(() => back.restore());

  const bookThroughToTicket = async (seats: string[], email: string) => {
    for (const seat of seats) await press(`Seat ${seat}, available`);
    await press('Book Now');
    expect(await screen.findByText('Booking Number GAX02')).toBeOnTheScreen();
    // The preview and the ticket never follow the choice.
    expect(screen.getByText('4 Ticket')).toBeOnTheScreen();
    expect(screen.getByText('4 Tickets')).toBeOnTheScreen();
    await press('Continue');
    fireEvent.changeText(await screen.findByLabelText('Email'), email);
    await press('Check Out');
    expect(await screen.findByText('5 Person')).toBeOnTheScreen();
    expect(screen.getByText('$200')).toBeOnTheScreen();
  };

  it('runs to "Download", back to the ticket and back to checkout with its typing; a second booking stacks a second shell', async () => {
    const flow = ['SelectSeatsScreen', 'PerviewBookingScreen', 'CheckOutScreen', 'DownloadTicketScreen'];
    const app = renderApp('SelectSeatsScreen', { clock: fakeClock() });
    await screen.findByText('0 Tickets');

    await bookThroughToTicket(['2'], 'first@example.com');
    await press('Download');
    await screen.findByRole('tab', { name: 'Home' });
    expect(app.stack()).toEqual([...flow, 'BottomNavigationScreen']);

    // Pressed straight after the shell opened, the system back closes it.
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    expect(app.stack()).toEqual(flow);
    expect(screen.getByText('1,2,3,7,10')).toBeOnTheScreen();
    await press('Back');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('first@example.com');

    await press('Check Out');
    await screen.findByText('5 Person');
    await press('Download');
    await screen.findByRole('tab', { name: 'Home' });

    // A search from the new shell ends on a bus card, which opens a fresh seat map.
    await app.push('SelectSeatsScreen');
    expect(await screen.findByText('0 Tickets')).toBeOnTheScreen();
    await bookThroughToTicket(['3', '4', '5'], 'second@example.com');
    await press('Download');
    await screen.findByRole('tab', { name: 'Home' });
    expect(app.stack()).toEqual([...flow, 'BottomNavigationScreen', ...flow, 'BottomNavigationScreen']);
  });
});
