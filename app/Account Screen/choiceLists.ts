import { palette } from '../theme';
import type { ChoiceOption } from '../ui/ChoiceList';

/** How one picker departs from the shared choice-list screen. */
export type ChoiceListConfig = {
  title: string;
  options: readonly ChoiceOption[];
  /** The id ticked when the screen opens; null ticks nothing. */
  initialSelectedId: string | null;
  /** A search field above the list (it filters nothing). */
  searchHint?: string;
  greenWhenTicked: boolean;
  /** "Save" sits in the top bar; "Apply" is a button at the bottom of the body. */
  confirm: 'Save' | 'Apply';
  scrolls: boolean;
};

const LANGUAGE_NAMES = [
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
] as const;

export const LANGUAGE_LIST: ChoiceListConfig = {
  title: 'Change Language',
  options: LANGUAGE_NAMES.map((name, index) => ({ id: String(index + 1), name })),
  initialSelectedId: null,
  searchHint: 'Search Language',
  greenWhenTicked: true,
  confirm: 'Save',
  scrolls: true,
};

export const THEME_LIST: ChoiceListConfig = {
  title: 'Theme',
  options: [
    // "Orange" shows the brand green, the same square as the settings row.
    { id: '1', name: 'Orange', color: palette.accentGreen },
    { id: '2', name: 'Pink', color: palette.themePink },
    { id: '3', name: 'Blue', color: palette.themeBlue },
    { id: '4', name: 'Green', color: palette.switchGreen },
    { id: '5', name: 'Yellow', color: palette.themeYellow },
  ],
  initialSelectedId: '1',
  greenWhenTicked: false,
  confirm: 'Apply',
  scrolls: false,
};

export const CURRENCY_LIST: ChoiceListConfig = {
  title: 'Currency',
  options: [
    { id: '1', name: 'USD' },
    { id: '2', name: 'VND' },
    { id: '3', name: 'KWR' },
  ],
  initialSelectedId: null,
  greenWhenTicked: true,
  confirm: 'Save',
  scrolls: false,
};
