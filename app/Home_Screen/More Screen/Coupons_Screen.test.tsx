import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test-utils/renderApp';

async function openCoupons() {
  const app = renderApp('MoreScreen');
  await screen.findByText('Profile 8 Screen and More');
  await app.push('CouponsScreen');
  expect(await screen.findByText('Kloor Tours')).toBeOnTheScreen();
  return app;
}

describe('CouponsScreen', () => {
  it('shows three cards that differ only in the issuer', async () => {
    await openCoupons();
    for (const issuer of ['Proxeloca Hotel', 'Sunrise Tours', 'Kloor Tours']) {
      expect(screen.getByText(issuer)).toBeOnTheScreen();
    }
    for (const shared of [
      'CLMVBG',
      'Save $gg for first first item',
      'Valid Time: Des 22,2023 - Des 29,2023',
      'Remain 3 days',
    ]) {
      expect(screen.getAllByText(shared)).toHaveLength(3);
    }
    // The cards take no taps: only the back arrow and "Save" do.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Back', 'Save']);
  });

  it.each([
    ['"Save"', () => screen.getByRole('button', { name: 'Save' })],
    ['the back arrow', () => screen.getByTestId('back-arrow')],
  ])('%s returns to the menu', async (_name, control) => {
    const app = await openCoupons();
    fireEvent.press(control());
    expect(app.stack()).toEqual(['MoreScreen']);
  });
});
