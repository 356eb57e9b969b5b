import { fireEvent, screen, within } from '@testing-library/react-native';

import { field } from '../../../test-utils/kit';
import { renderApp } from '../../../test-utils/renderApp';
import { FieldRow } from '../../ui/FieldRow';

const HINTS = ['Street Address', 'City', 'Post Code', 'Country', "Contact's Name", 'Email', 'Code', 'Phone Number'];

const fieldValues = () => HINTS.map((hint) => field(hint).props.value);

async function openCheckout() {
  const app = renderApp('CheckOutScreen');
  await screen.findByText('Billing Information');
  return app;
}

describe('CheckOutScreen', () => {
  it('lays out the two headings and eight empty fields in order', async () => {
    await openCheckout();
    const inputs = screen.getAllByPlaceholderText(/./);
    expect(inputs.map((input) => input.props.placeholder)).toEqual(HINTS);
    expect(fieldValues()).toEqual(HINTS.map(() => ''));
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Check Out',
      'Billing Information',
      'Contact Information',
    ]);
  });

  it('opens the e-ticket with every field empty', async () => {
    const app = await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    expect(await screen.findByText('Total Fare')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['CheckOutScreen', 'DownloadTicketScreen']);
  });

  it('keeps whatever is typed through "Reset" and through the e-ticket and back', async () => {
    const app = await openCheckout();
    const typed = ['12 Long Lane', 'Leeds', 'LS1', 'UK', 'Ann', 'not an email', '+44', '0113 ext. 5'];
    HINTS.forEach((hint, index) => fireEvent.changeText(field(hint), typed[index]));

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(app.stack()).toEqual(['CheckOutScreen']);
    expect(fieldValues()).toEqual(typed);

    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    await screen.findByText('Total Fare');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['CheckOutScreen']);
    expect(fieldValues()).toEqual(typed);
  });

  // Jest has no layout pass: the widths these give at 320, 390 and 480 wide are
  // measured in the browser suite.
  it('puts each pair in one two-field row, the second field taking two thirds', async () => {
    await openCheckout();
    const rows = screen.UNSAFE_getAllByType(FieldRow).map((row) => [
      row.props.split,
      within(row)
        .getAllByPlaceholderText(/./)
        .map((input) => input.props.placeholder),
    ]);
    expect(rows).toEqual([
      ['1:2', ['Post Code', 'Country']],
      ['1:2', ['Code', 'Phone Number']],
    ]);
  });
});
