import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test-utils/renderApp';

const ROWS = [
  ['8 User Profiles', 'UserprofileScreen'],
  ['About US', 'AboutUsScreen'],
  ['ContactUs', 'ContactUsScreen'],
  ['Our Service', 'OurServiceScreen'],
  ['Pricing Table', 'PricingTableScreen'],
  ['User Reviews', 'UserReviewsScreen'],
  ['Notification List', 'NotificationScreen'],
  ['Messenger', 'ChatScreen'],
  ['Coupons', 'CouponsScreen'],
  ['Page Not Found', 'PageNotfoundScreen'],
] as const;

async function openMenu() {
  const app = renderApp('MoreScreen');
  expect(await screen.findByText('Profile 8 Screen and More')).toBeOnTheScreen();
  return app;
}

describe('MoreScreen', () => {
  it('shows the two-line title and the ten rows in order', async () => {
    await openMenu();
    expect(screen.getByRole('header', { name: 'More' })).toBeOnTheScreen();
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityLabel !== 'Back');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(ROWS.map(([label]) => label));
  });

  it.each(ROWS)('"%s" pushes %s, and back shows the menu again', async (label, target) => {
    const app = await openMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(app.stack()).toEqual(['MoreScreen', target]);

    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(app.stack()).toEqual(['MoreScreen']);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('opening the same row twice gives a fresh screen each time', async () => {
    const app = await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Coupons' }));
    const first = app.navigation.getCurrentRoute()?.key;
    fireEvent.press(screen.getByTestId('back-arrow'));
    fireEvent.press(screen.getByRole('button', { name: 'Coupons' }));
    expect(app.stack()).toEqual(['MoreScreen', 'CouponsScreen']);
    expect(app.navigation.getCurrentRoute()?.key).not.toBe(first);
  });
});
