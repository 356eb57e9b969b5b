import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test-utils/renderApp';

describe('PerviewBookingScreen', () => {
  it('shows the fixed booking, each value beside its label', async () => {
    renderApp('PerviewBookingScreen');
    expect(await screen.findByText('Preview Booking')).toBeOnTheScreen();
    expect(screen.getByText('Booking Number GAX02')).toBeOnTheScreen();
    expect(screen.getByText('Bus Name')).toBeOnTheScreen();
    expect(screen.getByText('Morvane Travel')).toBeOnTheScreen();
    for (const row of [
      'Depart Time, 02-Des 2023 14:00 PM',
      'Arrive Time, 02-Des 2023 16:00 PM',
      'Duration, 2 Hours',
      'Total Ticket, 4 Ticket',
    ]) {
      expect(screen.getByLabelText(row)).toBeOnTheScreen();
    }
    for (const line of ['4 Tickets', '$399.99', 'Total Price']) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('"Continue" opens the checkout, and back returns to the preview', async () => {
    const app = renderApp('PerviewBookingScreen');
    await screen.findByText('Preview Booking');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Billing Information')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['PerviewBookingScreen', 'CheckOutScreen']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['PerviewBookingScreen']);
    expect(screen.getByText('$399.99')).toBeOnTheScreen();
  });
});
