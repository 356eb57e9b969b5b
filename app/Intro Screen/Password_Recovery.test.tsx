import { screen } from '@testing-library/react-native';

import { renderApp } from '../../test-utils/renderApp';
import { fieldText, press, pressBackArrow, topTitle, typeInto } from '../../test-utils/kit';

const PASSWORD_HINTS = ['Input Password', 'New Password', 'Confirm Password'];

describe('password recovery', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('grows the stack by one screen per step and walks back through them with their typing', async () => {
    const app = renderApp('AuthScreen');
    await screen.findByRole('button', { name: 'Sign In' });
    await press('Sign In');
    await screen.findByLabelText('Input ID');
    typeInto('Input ID', 'traveller42');
    typeInto('Input Password', 'forgotten');

    await press('Forgot your password?');
    await screen.findByLabelText('Email Address');
    expect(app.stack()).toEqual(['AuthScreen', 'SigninScreen', 'Reset_Password_Screen']);
    typeInto('Email Address', 'me@example.com');

    await press('Reset Password');
    await screen.findByLabelText('New Password');
    expect(app.stack()).toEqual(['AuthScreen', 'SigninScreen', 'Reset_Password_Screen', 'ForgotPasswordScreen']);
    expect(topTitle()).toBe('Reset Password');
    // Password managers offer a new password here, and the saved one on sign-in.
    for (const hint of ['New Password', 'Confirm Password']) {
      expect(screen.getByLabelText(hint).props).toMatchObject({
        autoComplete: 'new-password',
        textContentType: 'newPassword',
      });
    }
    // They differ on purpose: nothing compares them.
    typeInto('New Password', 'fresh-one');
    typeInto('Confirm Password', 'fresh-two');

    await press('Set Password');
    await screen.findByLabelText('Input ID');
    expect(app.stack()).toEqual([
      'AuthScreen',
      'SigninScreen',
      'Reset_Password_Screen',
      'ForgotPasswordScreen',
      'SigninScreen',
    ]);
    // A new form, not the first one brought back.
    expect(fieldText('Input ID')).toBe('');
    expect(fieldText('Input Password')).toBe('');
    expect(screen.getByLabelText('Input Password').props).toMatchObject({
      autoComplete: 'current-password',
      textContentType: 'password',
    });

    const walkBack: [string, Record<string, string>][] = [
      ['ForgotPasswordScreen', { 'New Password': 'fresh-one', 'Confirm Password': 'fresh-two' }],
      ['Reset_Password_Screen', { 'Email Address': 'me@example.com' }],
      ['SigninScreen', { 'Input ID': 'traveller42', 'Input Password': 'forgotten' }],
    ];
    for (const [route, fields] of walkBack) {
      await pressBackArrow();
      expect(app.stack().at(-1)).toBe(route);
      for (const [hint, text] of Object.entries(fields)) {
        expect(fieldText(hint)).toBe(text);
        if (PASSWORD_HINTS.includes(hint)) expect(screen.getByLabelText(hint)).toHaveProp('secureTextEntry', true);
      }
    }

    await pressBackArrow();
    expect(app.stack()).toEqual(['AuthScreen']);
    expect(screen.getByRole('button', { name: 'Login with Facebook' })).toBeOnTheScreen();
  });

  it('both steps move on with their fields left empty', async () => {
    const app = renderApp('Reset_Password_Screen');
    await screen.findByLabelText('Email Address');
    await press('Reset Password');
    await screen.findByLabelText('Confirm Password');
    await press('Set Password');
    await screen.findByLabelText('Input ID');
    expect(app.stack()).toEqual(['Reset_Password_Screen', 'ForgotPasswordScreen', 'SigninScreen']);
  });
});
