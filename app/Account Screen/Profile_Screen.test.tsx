import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureHardwareBack, renderApp } from '../../test-utils/renderApp';
import type { RootRouteName } from '../navigation/types';
import { press } from '../../test-utils/kit';

const MENU = ['Edit Profile', 'Change Password', 'Currency, USD', 'My Cards', 'More', 'Setting'];

async function openAccountTab() {
  const app = renderApp('BottomNavigationScreen', { params: { initialTab: 4 } });
  await screen.findByRole('header', { name: 'Profile' });
  return app;
}

/** Everything the tab shows, which must never change. */
const expectUnchangedTab = () => {
  for (const text of ['Dario Mens', 'Singapore, Golden Mile', '@dario.mensk', '9.5', '97.01%', '999', '120k']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('USD')).toBeOnTheScreen();
  for (const name of MENU) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
};

describe('ProfileScreen', () => {
  it('shows the profile card, the statistics, six rows in order and no back arrow', async () => {
    await openAccountTab();
    expectUnchangedTab();
    for (const label of ['Feedback', 'Items', 'Followers']) expect(screen.getByText(label)).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(buttons.filter((name) => MENU.includes(name))).toEqual(MENU);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
  });

  it.each<[string, RootRouteName, string]>([
    ['Notifications', 'NotificationScreen', 'Notification'],
    ['Edit Profile', 'EditProfileScreen', 'Edit Profile'],
    ['Change Password', 'ChangePasswordScreen', 'Change Password'],
    ['Currency, USD', 'CurrencyScreen', 'Currency'],
    ['My Cards', 'MyCardsScreen', 'My Cards'],
    ['More', 'MoreScreen', 'More'],
    ['Setting', 'SettingScreen', 'Setting'],
  ])('"%s" opens %s, and its back arrow returns to the unchanged tab', async (control, route, title) => {
    const app = await openAccountTab();
    await press(control);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(app.stack()).toEqual(['BottomNavigationScreen', route]);
    await press('Back');
    expect(app.stack()).toEqual(['BottomNavigationScreen']);
    expectUnchangedTab();
  });

  it('"Sign Out" opens the pager above the shell, and back returns to this tab', async () => {
    const back = captureHardwareBack();
    try {
      const app = await openAccountTab();
      await press('Sign Out');
      expect(await screen.findByRole('button', { name: 'Login with Facebook' })).toBeOnTheScreen();
      expect(app.stack()).toEqual(['BottomNavigationScreen', 'AuthScreen']);

      expect(await back.pressInAct()).toBe(true);
      expect(app.stack()).toEqual(['BottomNavigationScreen']);
      expect(screen.getByRole('tab', { name: 'Account' })).toHaveProp('accessibilityState', { selected: true });
      expectUnchangedTab();
    } finally {
      back.restore();
    }
  });

  it('does nothing when the header or the statistics are tapped', async () => {
    const app = await openAccountTab();
    await act(async () => {
      for (const text of ['Dario Mens', '9.5', '97.01%', 'Followers']) fireEvent.press(screen.getByText(text));
    });
    expect(app.stack()).toEqual(['BottomNavigationScreen']);
  });
});
