import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureHardwareBack, fakeClock, renderApp } from '../../test-utils/renderApp';
import { palette } from '../theme';
import { dotColours, press, pressBackArrow, selectedTab, topTitle } from '../../test-utils/kit';

jest.mock('../Bottom Navigation Screen/tabs', () => jest.requireActual('../../test-utils/kit').mockShellPages());

const GREEN = palette.accentGreen;
const IDLE = palette.dotIdle;

/** The native pager reports the page it settled on, as after a swipe or fling. */
const settleOnPage = (position: number) => fireEvent(shownPictureNode(), 'pageSelected', { nativeEvent: { position } });

// Pages off the pager's window are hidden from accessibility, so one is found.
const shownPictureNode = () => screen.getByRole('image', { name: /^Travel picture/ });
const shownPicture = () => shownPictureNode().props.accessibilityLabel;

describe('AuthScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens on the first of four pictures and follows the page the pager settles on', async () => {
    renderApp('AuthScreen');
    await screen.findByRole('button', { name: 'Sign In' });
    expect(shownPicture()).toBe('Travel picture 1');
    expect(screen.getByRole('image', { name: 'Travel picture 1' }).props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('assets/Tour1.jpg') }),
    );
    expect(screen.getByText('Picking your travel destinations')).toBeOnTheScreen();
    expect(dotColours()).toEqual([GREEN, IDLE, IDLE, IDLE]);

    settleOnPage(2);
    expect(shownPicture()).toBe('Travel picture 3');
    expect(dotColours()).toEqual([IDLE, IDLE, GREEN, IDLE]);
    expect(screen.getByLabelText('Picture 3 of 4')).toBeOnTheScreen();

    settleOnPage(3);
    expect(dotColours()).toEqual([IDLE, IDLE, IDLE, GREEN]);
  });

  it('turns to a page with one tap on its dot, each dot a tab of its page', async () => {
    renderApp('AuthScreen');
    await screen.findByRole('button', { name: 'Sign In' });
    const dot = (page: number) => screen.getByRole('tab', { name: `Picture ${page} of 4` });
    expect(dot(1)).toBeSelected();
    fireEvent.press(dot(3));
    expect(dot(3)).toBeSelected();
    expect(dot(1)).not.toBeSelected();
    expect(dotColours()).toEqual([IDLE, IDLE, GREEN, IDLE]);
    expect(shownPicture()).toBe('Travel picture 3');
  });

  it.each(['Sign In', 'Join Now'])('"%s" pushes the sign-in form', async (control) => {
    const app = renderApp('AuthScreen');
    await screen.findByRole('button', { name: control });
    await press(control);
    expect(await screen.findByLabelText('Input ID')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['AuthScreen', 'SigninScreen']);
    expect(topTitle()).toBe('Sign In');
  });

  it('keeps the page it was left on while covered by the sign-in form', async () => {
    const app = renderApp('AuthScreen');
    await screen.findByRole('button', { name: 'Sign In' });
    settleOnPage(2);
    await press('Sign In');
    await screen.findByLabelText('Input ID');
    await pressBackArrow();
    await screen.findByRole('button', { name: 'Join Now' });
    expect(app.stack()).toEqual(['AuthScreen']);
    expect(shownPicture()).toBe('Travel picture 3');
    expect(dotColours()).toEqual([IDLE, IDLE, GREEN, IDLE]);
  });

  describe('"Login with Facebook"', () => {
    let back: ReturnType<typeof captureHardwareBack>;
    beforeEach(() => {
      back = captureHardwareBack();
    });
    afterEach(() => back.restore());

    it('opens the shell on the Account tab, and a quick back press returns here', async () => {
      const clock = fakeClock();
      const app = renderApp('AuthScreen', { clock });
      await screen.findByRole('button', { name: 'Login with Facebook' });
      settleOnPage(1);
      await press('Login with Facebook');
      expect(await screen.findByRole('tab', { name: 'Account' })).toBeOnTheScreen();
      expect(app.stack()).toEqual(['AuthScreen', 'BottomNavigationScreen']);
      expect(selectedTab()).toEqual(['Account']);

      clock.advanceMs(500);
      await act(async () => {
        expect(back.press()).toBe(true);
      });
      expect(app.stack()).toEqual(['AuthScreen']);
      expect(dotColours()).toEqual([IDLE, GREEN, IDLE, IDLE]);
    });
  });
});
