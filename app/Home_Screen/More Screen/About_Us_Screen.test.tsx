import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp } from '../../../test-utils/renderApp';
import { WHO_WE_ARE_PARAGRAPH } from './aboutTexts';

const GRID_CELLS = [
  'CEO Founder, Tarun Okafe',
  'Sale Manager, Anouk Brell',
  'Product Managerr, Elio Varsk',
  'Disigner UI/UX, Bram',
];
const BLURB = "In the world of internet Customer Sercice, it's importants";
// A row's name holds all it shows, the blurb included.
const LIST_ROWS = [
  'Tarun Okafe, CEO Founder',
  'Anouk Brell, Sale Manager',
  'Elio Varsk, Product Managerr',
  'Bram, Disigner UI/UX',
].map((member) => `${member}, ${BLURB}`);

async function openAbout() {
  const app = renderApp('MoreScreen');
  await screen.findByText('Profile 8 Screen and More');
  await app.push('AboutUsScreen');
  expect(await screen.findByText('WHO ER ARE?')).toBeOnTheScreen();
  return app;
}

const memberTaps = () =>
  screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((name) => name !== 'Back');

describe('AboutUsScreen', () => {
  it('keeps the paragraph at 446 characters between its fixed ends', () => {
    expect(WHO_WE_ARE_PARAGRAPH).toHaveLength(446);
    expect(
      WHO_WE_ARE_PARAGRAPH.startsWith(
        "The song's lyrics allude to District 12, a regoin of the ficational country of panem",
      ),
    ).toBe(true);
    expect(WHO_WE_ARE_PARAGRAPH.endsWith('including the attic where the protagonists of the good')).toBe(true);
  });

  it('shows the banner, the texts, and the same four members in grid and list, in order', async () => {
    await openAbout();
    expect(screen.getByLabelText('About Us, A journey into the past')).toBeOnTheScreen();
    for (const text of [
      WHO_WE_ARE_PARAGRAPH,
      'WHAT WE DO?',
      '- First Class Flights',
      '- 5 Star Accommodations',
      '- Inclusive Packages',
      '- Latest Model Vehicles',
      'MEET OUR TEAM',
      'OUR SERVICE',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(memberTaps()).toEqual([...GRID_CELLS, ...LIST_ROWS]);
    expect(screen.getAllByText(BLURB)).toHaveLength(4);
  });

  it('the banner takes no taps', async () => {
    await openAbout();
    expect(screen.queryByRole('button', { name: /journey/ })).toBeNull();
  });

  it.each([...GRID_CELLS, ...LIST_ROWS])('"%s" opens the one profile page, and back returns here', async (name) => {
    const app = await openAbout();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(app.stack()).toEqual(['MoreScreen', 'AboutUsScreen', 'Profile1Screen']);
    expect(screen.getByText('Dario Mensk')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(app.stack()).toEqual(['MoreScreen', 'AboutUsScreen']);
  });

  describe('on phones of other widths', () => {
    const original = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

    it.each([
      [320, 162],
      [480, 322],
    ])('at %d wide the member blurbs wrap at %d', async (width, box) => {
      const window = { ...original, width };
      await openAbout();
      act(() => Dimensions.set({ window, screen: window }));
      const row = screen.getByRole('button', { name: LIST_ROWS[0] });
      expect(StyleSheet.flatten(within(row).getByText(BLURB).props.style).width).toBe(box);
    });
  });
});
