import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test-utils/renderApp';

const NAMES = ['Profile1', 'Profile2', 'Profile3', 'Profile4', 'Profile5', 'Profile6', 'Profile7', 'Profile8'];

async function openGrid() {
  const app = renderApp('MoreScreen');
  await screen.findByText('Profile 8 Screen and More');
  await app.push('UserprofileScreen');
  expect(await screen.findByRole('button', { name: 'Profile8' })).toBeOnTheScreen();
  return app;
}

describe('UserprofileScreen', () => {
  it('keeps the trailing space of its second title line', async () => {
    await openGrid();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(
      screen.getByText('Profile 8 Screen ', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeOnTheScreen();
  });

  it('shows eight tiles named Profile1 to Profile8, in order', async () => {
    await openGrid();
    const tiles = screen.getAllByRole('button').filter((node) => node.props.accessibilityLabel !== 'Back');
    expect(tiles.map((node) => node.props.accessibilityLabel)).toEqual(NAMES);
  });

  it.each(['Profile1', 'Profile6', 'Profile8'])(
    '"%s" opens the same fixed profile, and back returns to the grid',
    async (name) => {
      const app = await openGrid();
      fireEvent.press(screen.getByRole('button', { name }));
      expect(app.stack()).toEqual(['MoreScreen', 'UserprofileScreen', 'Profile1Screen']);
      expect(screen.getByRole('header', { name: 'Profile1' })).toBeOnTheScreen();
      expect(screen.getByText('Dario Mensk')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('back-arrow'));
      expect(app.stack()).toEqual(['MoreScreen', 'UserprofileScreen']);
    },
  );
});

describe('Profile1Screen', () => {
  it('shows the fixed profile; "+ Follow" is a badge, not a control', async () => {
    renderApp('Profile1Screen');
    expect(await screen.findByText('Dario Mensk')).toBeOnTheScreen();
    for (const text of ['Travel Agency', '+ Follow', 'Singapore, Golden Mile']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Each figure is read after its label, though drawn above it.
    for (const figure of ['Feedback, 97.01%', 'Items, 999', 'Followers, 120k']) {
      expect(screen.getByLabelText(figure)).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: /Follow/ })).toBeNull();
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Back']);
  });
});
