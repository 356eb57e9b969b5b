import { screen } from '@testing-library/react-native';

import { captureHardwareBack, fakeClock, renderApp } from '../../test-utils/renderApp';
import { EXIT_HINT } from '../Bottom Navigation Screen/Bottom_Navigation_Screen';
import { advance, fieldText, press, selectedTab, topTitle, typeInto } from '../../test-utils/kit';

jest.mock('../Bottom Navigation Screen/tabs', () => jest.requireActual('../../test-utils/kit').mockShellPages());

describe('SigninScreen', () => {
  let back: ReturnType<typeof captureHardwareBack>;

  beforeEach(() => {
    jest.useFakeTimers();
    back = captureHardwareBack();
  });

  afterEach(() => {
    back.restore();
    jest.useRealTimers();
  });

  const pressSystemBack = () => back.pressInAct();

  /** The pager, then the form with some typing, then "Sign In". */
  const openShellFromForm = async () => {
    const clock = fakeClock();
    const app = renderApp('AuthScreen', { clock });
    await screen.findByRole('button', { name: 'Sign In' });
    await press('Sign In');
    await screen.findByLabelText('Input ID');
    typeInto('Input ID', 'traveller42');
    typeInto('Input Password', 's3cret');
    await press('Sign In');
    await screen.findByRole('tab', { name: 'Home' });
    return { app, clock };
  };

  const expectFormWithTyping = () => {
    expect(topTitle()).toBe('Sign In');
    expect(fieldText('Input ID')).toBe('traveller42');
    expect(fieldText('Input Password')).toBe('s3cret');
    expect(screen.getByLabelText('Input Password')).toHaveProp('secureTextEntry', true);
  };

  it('shows the ID field in the clear and masks the password', async () => {
    renderApp('SigninScreen');
    expect(await screen.findByLabelText('Input ID')).not.toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Input Password')).toHaveProp('secureTextEntry', true);
  });

  it('"Sign In" with both fields empty opens the shell on Home', async () => {
    const app = renderApp('SigninScreen');
    await screen.findByLabelText('Input ID');
    await press('Sign In');
    await screen.findByRole('tab', { name: 'Home' });
    expect(app.stack()).toEqual(['SigninScreen', 'BottomNavigationScreen']);
    expect(selectedTab()).toEqual(['Home']);
  });

  it('a back press within 2 s of the shell opening returns to the form, typing intact', async () => {
    const { app, clock } = await openShellFromForm();
    expect(app.stack()).toEqual(['AuthScreen', 'SigninScreen', 'BottomNavigationScreen']);

    clock.advanceMs(1999);
    expect(await pressSystemBack()).toBe(true);
    expect(screen.queryByText(EXIT_HINT)).not.toBeOnTheScreen();
    expect(app.stack()).toEqual(['AuthScreen', 'SigninScreen']);
    expectFormWithTyping();
  });

  it('after 2.5 s a back press only shows the exit hint; a second within 2 s closes the shell', async () => {
    const { app, clock } = await openShellFromForm();

    clock.advanceMs(2500);
    expect(await pressSystemBack()).toBe(true);
    expect(screen.getByText(EXIT_HINT)).toBeOnTheScreen();
    expect(app.stack()).toEqual(['AuthScreen', 'SigninScreen', 'BottomNavigationScreen']);

    clock.advanceMs(1500);
    await advance(1500, 100);
    expect(await pressSystemBack()).toBe(true);
    expect(app.stack()).toEqual(['AuthScreen', 'SigninScreen']);
    expectFormWithTyping();
  });

  it('"Forgot your password?" opens the e-mail step', async () => {
    const app = renderApp('SigninScreen');
    await screen.findByLabelText('Input ID');
    await press('Forgot your password?');
    expect(await screen.findByLabelText('Email Address')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['SigninScreen', 'Reset_Password_Screen']);
    expect(topTitle()).toBe('Reset Password');
  });
});
