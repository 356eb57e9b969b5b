import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp } from '../../../test-utils/renderApp';

const HINTS = ['Street Address', 'City', 'Post Code', 'Country', "Contact's Name", 'Email', 'Code', 'Phone Number'];

const field = (hint: string) => screen.getByLabelText(hint);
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

  describe('rows of two fields', () => {
    const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const resize = (width: number) =>
      act(() => {
        const window = { ...original.window, width };
        Dimensions.set({ window, screen: { ...original.screen, width } });
      });

    afterEach(() => resize(original.window.width));

    // Read from what was rendered: the width handed to each field's box.
    const widthOf = (hint: string) =>
      StyleSheet.flatten(screen.UNSAFE_getByProps({ hint }).props.style as object) as { width: number };

    it.each([320, 480])('split 1 : 2 and end exactly at the right margin at width %i', async (width) => {
      await openCheckout();
      resize(width);
      for (const [first, second] of [
        ['Post Code', 'Country'],
        ['Code', 'Phone Number'],
      ] as const) {
        const a = widthOf(first).width;
        const b = widthOf(second).width;
        expect(b).toBeCloseTo(2 * a, 6);
        expect(16 + a + 10 + b + 16).toBeCloseTo(width, 6);
      }
    });
  });
});
