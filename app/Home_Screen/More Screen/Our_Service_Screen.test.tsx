import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../../../test-utils/renderApp';

// A row's name holds all it shows, the blurb included.
const MEMBERS = [
  'Tarun Okafe, CEO Founder',
  'Anouk Brell, Sale Manager',
  'Elio Varsk, Product Managerr',
  'Bram, Disigner UI/UX',
].map((member) => `${member}, In the world of internet Customer Sercice, it's importants`);
const HOTEL = 'Andaz Tokyo Toranomon Hills is one of the newst luxury hotels in Tokyo.';

async function openServices() {
  const app = renderApp('MoreScreen');
  await screen.findByText('Profile 8 Screen and More');
  await app.push('OurServiceScreen');
  expect(await screen.findByLabelText('Our Service, A journey into the past')).toBeOnTheScreen();
  return app;
}

describe('OurServiceScreen', () => {
  it('shows the owner, the three packages with one sentence, and the four members', async () => {
    await openServices();
    expect(screen.getByText('Dario Mensk')).toBeOnTheScreen();
    expect(screen.getByText('Travel Agency')).toBeOnTheScreen();
    for (const name of ['Basic Package', 'Standard Package', 'Premium Package']) {
      expect(screen.getByLabelText(`${name}, ${HOTEL}`)).toBeOnTheScreen();
    }
    expect(screen.getAllByText(HOTEL)).toHaveLength(3);
    expect(screen.getByText('OUR SERVICE')).toBeOnTheScreen();
    const taps = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    // Only the members (and the back arrow) take taps: not the banner, the owner or a package.
    expect(taps).toEqual(['Back', ...MEMBERS]);
  });

  it.each(MEMBERS)('"%s" opens the profile page, and back returns here', async (name) => {
    const app = await openServices();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(app.stack()).toEqual(['MoreScreen', 'OurServiceScreen', 'Profile1Screen']);
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(app.stack()).toEqual(['MoreScreen', 'OurServiceScreen']);
  });

  describe('on phones of other widths', () => {
    const original = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

    it.each([
      [320, 162, 220],
      [480, 322, 380],
    ])('at %d wide the owner blurb wraps at %d and the package blurbs at %d', async (width, owner, pack) => {
      const window = { ...original, width };
      await openServices();
      act(() => Dimensions.set({ window, screen: window }));
      const widthOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
      // The owner card is the first member-style row on the page, and all of them wrap alike.
      const [ownerBlurb, ...memberBlurbs] = screen.getAllByText(
        "In the world of internet Customer Sercice, it's importants",
      );
      expect(memberBlurbs).toHaveLength(4);
      for (const blurb of [ownerBlurb!, ...memberBlurbs]) expect(widthOf(blurb).width).toBe(owner);
      for (const blurb of screen.getAllByText(HOTEL)) expect(widthOf(blurb).width).toBe(pack);
    });
  });
});
