import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../../../test-utils/renderApp';
import { palette } from '../../theme';

const FEATURES = [
  '3 Nights, All 4 - Star Morvane Hotel',
  'Balcony Reservation, One Morming on our VIP Balcony',
  'Walking Tour, Walking on side the beach',
  'VIP Dinner, Seafood will make you happier',
];
const DESCRIPTION =
  'Andaz Rokyo Toranomon Hills is one of the newst luxury hotels in Tokyo. Located in one of the uprising areas of Tokyo';

const pricingCards = () => screen.getAllByTestId('pricing-card');
const bookButtons = () => screen.getAllByRole('button', { name: 'Book Now' });

async function openPricingTable() {
  const app = renderApp('PricingTableScreen');
  expect(await screen.findByText('Pricing Table')).toBeOnTheScreen();
  return app;
}

describe('PricingTableScreen', () => {
  it('shows the two packages with comma prices; only the Lux card lists features, between dividers', async () => {
    await openPricingTable();
    const [standard, lux] = pricingCards().map((card) => within(card));
    expect(pricingCards()).toHaveLength(2);

    expect(standard!.getByText('Standard Package')).toBeOnTheScreen();
    expect(standard!.getByLabelText('$399,99 per month')).toBeOnTheScreen();
    expect(standard!.getByText(DESCRIPTION)).toBeOnTheScreen();
    expect(standard!.queryAllByLabelText(/, /)).toHaveLength(0);
    expect(standard!.getByRole('button', { name: 'Standard Package options' })).toBeOnTheScreen();

    expect(lux!.getByText('Lux Package')).toBeOnTheScreen();
    expect(lux!.getByLabelText('$799,99 per month')).toBeOnTheScreen();
    expect(lux!.getByText(DESCRIPTION)).toBeOnTheScreen();
    expect(lux!.queryByRole('button', { name: /options/ })).toBeNull();
    const features = lux!.getAllByLabelText(/^[^$].*, /);
    expect(features.map((feature) => feature.props.accessibilityLabel)).toEqual(FEATURES);

    // A divider under the description and one between each two features: four in the Lux card, none in the other.
    const dividers = (card: ReactTestInstance) =>
      card.findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === palette.mutedGrey,
      ).length;
    expect(dividers(pricingCards()[0]!)).toBe(0);
    expect(dividers(pricingCards()[1]!)).toBe(4);

    for (const button of bookButtons()) {
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({
        height: 50,
        borderRadius: 12,
        backgroundColor: palette.accentGreen,
      });
      expect(StyleSheet.flatten(within(button).getByText('Book Now').props.style)).toMatchObject({
        fontSize: 18,
        fontWeight: 'bold',
        color: palette.white,
      });
    }
  });

  it('the chevron changes nothing', async () => {
    const app = await openPricingTable();
    const before = screen.toJSON();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Standard Package options' }));
    });
    expect(screen.toJSON()).toEqual(before);
    expect(app.stack()).toEqual(['PricingTableScreen']);
  });

  it.each([
    ['Standard', 0],
    ['Lux', 1],
  ])('"Book Now" of the %s card opens the same fixed preview; back returns unchanged', async (_name, position) => {
    const app = await openPricingTable();
    await act(async () => {
      fireEvent.press(bookButtons()[position]!);
    });
    expect(await screen.findByText('Booking Number GAX02')).toBeOnTheScreen();
    expect(screen.getByText('$399.99')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['PricingTableScreen', 'PerviewBookingScreen']);
    expect(app.navigation.getCurrentRoute()?.params).toBeUndefined();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(app.stack()).toEqual(['PricingTableScreen']);
    expect(pricingCards()).toHaveLength(2);
  });
});
