import type { ChoiceOption } from '../ui/ChoiceList';

/** The options of the font dialog. */
export const FONT_OPTIONS: readonly ChoiceOption[] = [
  { name: 'Raleway', id: '1' },
  { name: 'Roboto', id: '2' },
  { name: 'Merriweather', id: '3' },
];

/** The options of the dark-theme dialog. */
export const DARK_THEME_OPTIONS: readonly ChoiceOption[] = [
  { name: 'Dynamic System', id: '1' },
  { name: 'Always On', id: '2' },
  { name: 'Always Off', id: '3' },
];
