import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ImageStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../../test-utils/renderApp';
import { palette } from '../theme';
import { assetRegistry } from '../ui/assetRegistry.generated';
import { press } from '../../test-utils/kit';
import { findSwitch, getSwitch, isOn } from '../../test-utils/switches';
import { CARDS } from './cards';

// `spoken`: what a screen reader says for the name, the masked numbers as the card's last digits.
const ROWS = [
  {
    image: 'assets/symbols.png',
    name: '**** **** ****1989',
    spoken: 'Card ending in 1989',
    description: 'Expiries 02/2023',
    tag: 'Primary',
  },
  { image: 'assets/social.png', name: CARDS[1]?.name, spoken: CARDS[1]?.name, description: 'Added 01/2023', tag: '' },
  {
    image: 'assets/money.png',
    name: '**** **** ****2091',
    spoken: 'Card ending in 2091',
    description: 'Expiries 10/2024',
    tag: '',
  },
  {
    image: 'assets/apple-pay.png',
    name: CARDS[3]?.name,
    spoken: CARDS[3]?.name,
    description: 'Added 01/2023',
    tag: '',
  },
] as const;

const rowLabel = (row: (typeof ROWS)[number]) => [row.spoken, row.description, row.tag].filter(Boolean).join(', ');

const tintOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as ImageStyle).tintColor;

async function openCards() {
  const app = renderApp('MyCardsScreen');
  await screen.findByRole('header', { name: 'My Cards' });
  return app;
}

describe('MyCardsScreen', () => {
  it('lists four rows in order, each icon tinted black, with "Primary" on the first only', async () => {
    await openCards();
    for (const row of ROWS) {
      expect(screen.getByRole('button', { name: rowLabel(row) })).toBeOnTheScreen();
      expect(screen.getByText(row.name ?? '')).toBeOnTheScreen();
    }
    const icons = screen.getAllByTestId('card-icon', { includeHiddenElements: true });
    expect(icons.map((icon) => icon.props.source)).toEqual(ROWS.map((row) => assetRegistry[row.image]));
    expect(icons.map(tintOf)).toEqual(ROWS.map(() => palette.black));
    expect(screen.getAllByText('Primary')).toHaveLength(1);
    // The e-mail rows show plausible addresses.
    for (const email of [ROWS[1].name, ROWS[3].name]) expect(email).toMatch(/^[\w.+-]+@[\w-]+(\.[\w-]+)+$/);
  });

  it.each(ROWS.map((row, index) => ({ ...row, row: index + 1 })))(
    'row $row opens the detail with its own icon and the fixed texts of the first card',
    async (row) => {
      const app = await openCards();
      await press(rowLabel(row));
      expect(await screen.findByRole('header', { name: 'Card Detail' })).toBeOnTheScreen();
      expect(app.stack()).toEqual(['MyCardsScreen', 'CardDetailsScreen']);
      expect(app.navigation.getCurrentRoute()?.params).toEqual({ image: row.image });

      const icon = screen.getByTestId('card-detail-icon');
      expect(icon.props.source).toBe(assetRegistry[row.image]);
      expect(tintOf(icon)).toBe(palette.black);
      for (const text of ['**** **** ****1989', 'Expiries 02/2023', 'Primary']) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      expect(screen.getByLabelText('Card ending in 1989')).toBe(screen.getByText('**** **** ****1989'));
      expect(isOn(getSwitch('Set as primary'))).toBe(true);
    },
  );

  it('returns from the detail to the unchanged list', async () => {
    const app = await openCards();
    await press(rowLabel(ROWS[2]));
    fireEvent(await findSwitch('Set as primary'), 'valueChange', false);
    await press('Back');
    expect(app.stack()).toEqual(['MyCardsScreen']);
    for (const row of ROWS) expect(screen.getByRole('button', { name: rowLabel(row) })).toBeOnTheScreen();
  });
});

describe('CardDetailsScreen', () => {
  it('has a switch that follows each toggle and a "Delete" that is not a control', async () => {
    const app = renderApp('CardDetailsScreen', { params: { image: 'assets/money.png' } });
    const primary = await findSwitch('Set as primary');
    act(() => {
      fireEvent(primary, 'valueChange', false);
    });
    expect(isOn(getSwitch('Set as primary'))).toBe(false);

    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Delete'));
    });
    expect(app.stack()).toEqual(['CardDetailsScreen']);
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(palette.bookedRed);
  });
});

describe('AddPaymentMethodScreen', () => {
  const HINTS = ['Credit Card Number', 'Valid Until', '3-Digit CVV'];

  it.each([
    ['empty', ['', '', '']],
    ['filled', ['4111 1111 1111 1111', '12/29', '123']],
  ])('"Add" with %s fields closes the form and the list keeps four rows', async (_case, typed) => {
    const app = await openCards();
    await press('Add Payment Method');
    await screen.findByRole('header', { name: 'Add Payment Method' });
    for (const hint of HINTS) expect(screen.getByLabelText(hint)).toHaveProp('keyboardType', 'number-pad');
    HINTS.forEach((hint, index) => fireEvent.changeText(screen.getByLabelText(hint), typed[index]));
    expect(isOn(getSwitch('Set as primary'))).toBe(true);

    await press('Add');
    expect(app.stack()).toEqual(['MyCardsScreen']);
    expect(screen.getAllByTestId('card-icon', { includeHiddenElements: true })).toHaveLength(4);
  });
});

describe('the expiry and CVV row', () => {
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const resize = (width: number) =>
    act(() => {
      Dimensions.set({ window: { ...original.window, width }, screen: { ...original.screen, width } });
    });
  afterEach(() => resize(original.window.width));

  // The width each field's box was given.
  const widthOf = (hint: string) =>
    (StyleSheet.flatten(screen.UNSAFE_getByProps({ hint }).props.style as object) as { width: number }).width;

  it.each([320, 480])('splits 2 : 1 and ends at the right margin at width %i', async (width) => {
    renderApp('AddPaymentMethodScreen');
    await screen.findByLabelText('Valid Until');
    resize(width);
    const validUntil = widthOf('Valid Until');
    const cvv = widthOf('3-Digit CVV');
    expect(validUntil).toBeCloseTo(2 * cvv, 6);
    expect(16 + validUntil + 10 + cvv + 16).toBeCloseTo(width, 6);
  });
});
