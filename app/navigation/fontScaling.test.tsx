import { screen } from '@testing-library/react-native';

import { renderApp } from '../../test-utils/renderApp';
import { SCREEN_NAMES } from './screens';
import type { RootRouteName, RootStackParamList } from './types';

// Every screen with text (the launch screen shows only its logo), the shell
// on its Home tab; screens still to be built show their placeholder.
const ROUTES = SCREEN_NAMES.filter(
  (name): name is Exclude<RootRouteName, 'BottomNavigationScreen'> =>
    name !== 'BottomNavigationScreen' && name !== 'splashscreen',
);

/** Screens that need params to open get a sample of them. */
const PARAMS: { [Name in RootRouteName]?: RootStackParamList[Name] } = {
  CardDetailsScreen: { image: 'assets/symbols.png' },
};

/**
 * Text follows the phone's font size setting unless a screen opts out; none
 * may, so every host text and text field leaves scaling on and lets it grow
 * to at least twice the size.
 */
describe('text follows the system font size', () => {
  const optedOut = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        // Icons keep the size their design fixes; they are hidden glyphs, not text.
        node.props['aria-hidden'] !== true &&
        (node.props.allowFontScaling === false ||
          (typeof node.props.maxFontSizeMultiplier === 'number' && node.props.maxFontSizeMultiplier < 2)),
    ).map((node) => `${String(node.type)} ${JSON.stringify(node.props.children ?? node.props.placeholder ?? '')}`);

  it.each(ROUTES)('on %s', async (route) => {
    renderApp(route, { params: PARAMS[route] });
    await screen.findAllByText(/\S/);
    expect(optedOut()).toEqual([]);
  });

  it.each([0, 1, 2, 3, 4] as const)('on the tab shell opened on tab %i', async (initialTab) => {
    renderApp('BottomNavigationScreen', { params: { initialTab } });
    await screen.findByRole('tab', { name: 'Home' });
    expect(optedOut()).toEqual([]);
  });
});
