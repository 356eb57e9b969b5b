import { screen } from '@testing-library/react-native';

import { renderApp } from '../../test-utils/renderApp';
import { TAB_INDICES } from '../Bottom Navigation Screen/tabs';
import { SCREEN_NAMES } from './screens';
import { documentTitle, documentTitleOf, pageTitle, screenTitle } from './screenTitles';

/** The text of the first heading a screen draws, both lines of a two-line title joined. */
function firstHeading(): string | null {
  const [heading] = screen.queryAllByRole('header');
  if (!heading) return null;
  const text = (node: unknown): string =>
    typeof node === 'string' ? node : Array.isArray(node) ? node.map(text).join('') : '';
  return text(heading.props.children);
}

const PARAMS = { CardDetailsScreen: { image: 'assets/money.png' } } as const;
const UNTITLED = new Set(['splashscreen', 'AuthScreen']);

describe('each screen has the title it shows', () => {
  it.each(SCREEN_NAMES.filter((name) => name !== 'BottomNavigationScreen' && !UNTITLED.has(name)))('%s', (name) => {
    renderApp(name, { params: PARAMS[name as keyof typeof PARAMS] } as never);
    expect(screenTitle(name)).toBe(firstHeading());
  });

  it.each(TAB_INDICES)('the shell on tab %p', (index) => {
    renderApp('BottomNavigationScreen', { params: { initialTab: index } });
    expect(screenTitle('BottomNavigationScreen', index)).toBe(firstHeading());
  });
});

describe('pageTitle', () => {
  const ROUTES = SCREEN_NAMES.filter((name) => name !== 'BottomNavigationScreen' && !UNTITLED.has(name));
  const pages = [
    ...ROUTES.map((name) => [name, pageTitle(name), screenTitle(name)] as const),
    ...TAB_INDICES.map(
      (index) =>
        [
          `tab ${index}`,
          pageTitle('BottomNavigationScreen', index),
          screenTitle('BottomNavigationScreen', index),
        ] as const,
    ),
  ];

  it('names every screen and tab page apart, though some show the same title', () => {
    const seen = new Map<string, string>();
    for (const [where, title] of pages) {
      expect({ where, title, alsoFor: seen.get(title ?? '') }).toEqual({ where, title, alsoFor: undefined });
      seen.set(title ?? '', where);
    }
    expect(new Set(pages.map(([, , shown]) => shown)).size).toBeLessThan(pages.length);
  });

  it.each(pages)('%s: starts with the title it shows', (_where, title, shown) => {
    expect(title?.startsWith(shown ?? '')).toBe(true);
  });
});

describe('documentTitle', () => {
  it.each([
    ['Select Seats', 'Select Seats – Quorvia'],
    [null, 'Quorvia'],
  ])('%p → %p', (title, expected) => {
    expect(documentTitle(title)).toBe(expected);
  });
});

describe('documentTitleOf the screen on top', () => {
  it.each([
    [
      'the title the shell set after its tab',
      { title: 'Booking History' },
      'BottomNavigationScreen',
      'Booking History – Quorvia',
    ],
    ["a title set by the screen over its route's", { title: 'Ines' }, 'ChatScreen', 'Ines – Quorvia'],
    [
      "no title set: the route's page title, not its visible one",
      {},
      'Reset_Password_Screen',
      'Reset Password: Email Address – Quorvia',
    ],
    ['no options yet', undefined, 'SelectSeatsScreen', 'Select Seats – Quorvia'],
    ['the launch screen, which has none', {}, 'splashscreen', 'Quorvia'],
    ['no route yet', undefined, undefined, 'Quorvia'],
  ])('%s', (_case, options, route, expected) => {
    expect(documentTitleOf(options, route === undefined ? undefined : { name: route })).toBe(expected);
  });
});
