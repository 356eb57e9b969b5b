import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test-utils/renderApp';
import type { RootRouteName } from '../navigation/types';
import { palette } from '../theme';
import { press } from '../../test-utils/kit';
import { choiceNames, checkMarks, pressChoice, selectedChoices, textColour } from '../../test-utils/choiceListKit';

type ListCase = {
  route: Extract<RootRouteName, 'LanguageScreen' | 'ThemeScreen' | 'CurrencyScreen'>;
  title: string;
  names: readonly string[];
  startTick: string | null;
  greenTick: boolean;
  /** Two rows to tick one after the other. */
  moves: readonly [string, string];
  /** The row that opens it, on the Account tab or the settings screen. */
  opener: string;
};

const LISTS: readonly [ListCase, ListCase, ListCase] = [
  {
    route: 'LanguageScreen',
    title: 'Change Language',
    names: [
      'English',
      'Vietnamese',
      'Arabic',
      'Danish',
      'German',
      'Greek',
      'French',
      'Hebrew',
      'Indonesian',
      'Japanese',
      'Korean',
      'Lao',
      'Datch',
      'Chinese',
      'Iran',
      'Cambodian',
    ],
    startTick: null,
    greenTick: true,
    moves: ['Korean', 'Lao'],
    opener: 'Language, English',
  },
  {
    route: 'ThemeScreen',
    title: 'Theme',
    names: ['Orange', 'Pink', 'Blue', 'Green', 'Yellow'],
    startTick: 'Orange',
    greenTick: false,
    moves: ['Blue', 'Yellow'],
    opener: 'Theame',
  },
  {
    route: 'CurrencyScreen',
    title: 'Currency',
    names: ['USD', 'VND', 'KWR'],
    startTick: null,
    greenTick: true,
    moves: ['VND', 'KWR'],
    opener: 'Currency, USD',
  },
];

/** Opens the list the way a user does, from its opener. */
async function openList(list: ListCase) {
  const app =
    list.route === 'CurrencyScreen'
      ? renderApp('BottomNavigationScreen', { params: { initialTab: 4 } })
      : renderApp('SettingScreen');
  await screen.findByRole('button', { name: list.opener });
  await press(list.opener);
  await screen.findByRole('header', { name: list.title });
  expect(app.stack().at(-1)).toBe(list.route);
  return app;
}

/** Each name's colour: Accent green only where the list greens its ticked row. */
const expectColours = (list: ListCase, ticked: string | null) => {
  for (const name of list.names) {
    const green = list.greenTick && name === ticked;
    expect([name, textColour(name)]).toEqual([name, green ? palette.accentGreen : palette.black]);
  }
};

describe.each(LISTS)('$route', (list) => {
  it(`opens titled "${list.title}" with its rows in order and ${list.startTick ?? 'nothing'} ticked`, async () => {
    await openList(list);
    expect(choiceNames()).toEqual(list.names);
    expect(selectedChoices()).toEqual(list.startTick ? [list.startTick] : []);
    expect(checkMarks()).toBe(list.startTick ? 1 : 0);
    expectColours(list, list.startTick);
  });

  it('moves the tick to the tapped row and off the one before', async () => {
    await openList(list);
    const [first, second] = list.moves;
    pressChoice(first);
    expect(selectedChoices()).toEqual([first]);
    expectColours(list, first);

    pressChoice(second);
    expect(selectedChoices()).toEqual([second]);
    expect(checkMarks()).toBe(1);
    expect(screen.getByRole('radio', { name: first })).not.toBeChecked();
    expectColours(list, second);
  });

  it('never removes a tick: tapping the ticked row keeps it', async () => {
    await openList(list);
    const row = list.startTick ?? list.moves[0];
    pressChoice(row);
    pressChoice(row);
    expect(selectedChoices()).toEqual([row]);
    expect(checkMarks()).toBe(1);
  });

  it('starts again from its first tick on every opening', async () => {
    await openList(list);
    pressChoice(list.moves[1]);
    await press('Back');
    await press(list.opener);
    await screen.findByRole('header', { name: list.title });
    expect(selectedChoices()).toEqual(list.startTick ? [list.startTick] : []);
  });
});

describe('LanguageScreen search', () => {
  it('keeps what is typed and filters nothing', async () => {
    const [language] = LISTS;
    await openList(language);
    fireEvent.changeText(screen.getByLabelText('Search Language'), 'Kor');
    expect(screen.getByDisplayValue('Kor')).toBeOnTheScreen();
    expect(choiceNames()).toEqual(language.names);
  });

  it.each(LISTS.slice(1))('$route has no search field', async (list) => {
    renderApp(list.route);
    await screen.findByRole('header', { name: list.title });
    expect(screen.queryByPlaceholderText(/./)).not.toBeOnTheScreen();
  });
});

describe('confirming a choice', () => {
  const [language, theme, currency] = LISTS;
  it.each([
    { list: currency, confirm: 'Save' },
    { list: language, confirm: 'Save' },
    { list: theme, confirm: 'Apply' },
    { list: theme, confirm: 'Back' },
  ])('$list.route: "$confirm" returns to the opener, which still shows "$list.opener"', async ({ list, confirm }) => {
    const app = await openList(list);
    const opened = app.stack();
    pressChoice(list.moves[1]);
    await press(confirm);
    expect(app.stack()).toEqual(opened.slice(0, -1));
    expect(screen.getByRole('button', { name: list.opener })).toBeOnTheScreen();
  });

  it.each([
    { list: language, confirm: 'Apply' },
    { list: theme, confirm: 'Save' },
    { list: currency, confirm: 'Apply' },
  ])('$list.route has no "$confirm"', async ({ list, confirm }) => {
    await openList(list);
    expect(screen.queryByRole('button', { name: confirm })).not.toBeOnTheScreen();
  });
});
