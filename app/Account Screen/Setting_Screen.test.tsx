import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { captureHardwareBack, renderApp } from '../../test-utils/renderApp';
import { advance, press } from '../../test-utils/kit';
import { checkMarks, choiceColour, pressChoice, selectedChoices } from '../../test-utils/choiceListKit';
import { findSwitch, getSwitch, isOn } from '../../test-utils/switches';
import { palette } from '../theme';

const FONT = ['Raleway', 'Roboto', 'Merriweather'];
const DARK = ['Dynamic System', 'Always On', 'Always Off'];
const ROW_VALUES = ['Language, English', 'Font, Default', 'Dark Theame, Always Off'];

type Dialog = 'Font' | 'Dark Theame';
/** A dialog is known by its first option. */
const FIRST_OPTION: Record<Dialog, string> = { Font: 'Raleway', 'Dark Theame': 'Dynamic System' };

async function openDialog(row: Dialog, value: string) {
  fireEvent.press(screen.getByRole('button', { name: `${row}, ${value}` }));
  expect(await screen.findByRole('radio', { name: FIRST_OPTION[row] })).toBeOnTheScreen();
}

/** Longer than the dialog's fade-out (220 ms). */
const DIALOG_FADE_MS = 500;

/** The dialog fades out before it leaves the tree. */
async function expectDialogClosed(name: Dialog) {
  await advance(DIALOG_FADE_MS);
  expect(screen.queryByRole('radio', { name: FIRST_OPTION[name] })).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeOnTheScreen();
}

async function openSettingsFromAccount() {
  const app = renderApp('BottomNavigationScreen', { params: { initialTab: 4 } });
  await screen.findByRole('button', { name: 'Setting' });
  await press('Setting');
  await screen.findByRole('header', { name: 'Setting' });
  return app;
}

// The dialogs' fades run on fake time, so a busy machine cannot outlast a wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SettingScreen', () => {
  it('shows its six rows with their fixed values and the reminders switch on', async () => {
    renderApp('SettingScreen');
    await screen.findByRole('header', { name: 'Setting' });
    for (const name of [...ROW_VALUES, 'Theame']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(isOn(getSwitch('Reminders'))).toBe(true);
    expect(screen.getByText('1.1.8')).toBeOnTheScreen();
    // Only the switch of the reminders row and nothing of the version row reacts.
    expect(screen.queryByRole('button', { name: /Reminders|App Version/ })).not.toBeOnTheScreen();
  });

  it.each([
    { row: 'Font', value: 'Default', names: FONT, ticked: 'Raleway' },
    { row: 'Dark Theame', value: 'Always Off', names: DARK, ticked: 'Dynamic System' },
  ] as const)('the $row dialog opens with $ticked ticked', async ({ row, value, names, ticked }) => {
    renderApp('SettingScreen');
    await screen.findByRole('header', { name: 'Setting' });
    await openDialog(row, value);
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual(names);
    expect(selectedChoices()).toEqual([ticked]);
    // Only the check mark shows the choice: every name stays black.
    expect(names.map(choiceColour)).toEqual(names.map(() => palette.black));
    expect(checkMarks()).toBe(1);
  });

  // "Close modal" is the dimmed area around the dialog.
  it.each(['Cancel', 'Apply', 'Close modal'])(
    'keeps a choice after "%s" closes the dialog, and the row still reads "Default"',
    async (control) => {
      renderApp('SettingScreen');
      await screen.findByRole('header', { name: 'Setting' });
      await openDialog('Font', 'Default');
      pressChoice('Merriweather');
      expect(selectedChoices()).toEqual(['Merriweather']);
      fireEvent.press(screen.getByRole('button', { name: control }));
      await expectDialogClosed('Font');
      expect(screen.getByRole('button', { name: 'Font, Default' })).toBeOnTheScreen();

      await openDialog('Font', 'Default');
      expect(selectedChoices()).toEqual(['Merriweather']);
    },
  );

  it('keeps each dialog’s choice apart', async () => {
    renderApp('SettingScreen');
    await screen.findByRole('header', { name: 'Setting' });
    await openDialog('Dark Theame', 'Always Off');
    pressChoice('Always On');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expectDialogClosed('Dark Theame');
    await openDialog('Font', 'Default');
    expect(selectedChoices()).toEqual(['Raleway']);
  });

  it('starts fresh when the settings screen is opened again', async () => {
    await openSettingsFromAccount();
    await openDialog('Dark Theame', 'Always Off');
    pressChoice('Always On');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await expectDialogClosed('Dark Theame');
    fireEvent(getSwitch('Reminders'), 'valueChange', false);

    await press('Back');
    await press('Setting');
    await screen.findByRole('header', { name: 'Setting' });
    expect(isOn(getSwitch('Reminders'))).toBe(true);
    await openDialog('Dark Theame', 'Always Off');
    expect(selectedChoices()).toEqual(['Dynamic System']);
  });

  it('closes the dialog, and only the dialog, on the system back button', async () => {
    const back = captureHardwareBack();
    try {
      const app = await openSettingsFromAccount();
      await openDialog('Font', 'Default');
      pressChoice('Roboto');
      expect(await back.pressInAct()).toBe(true);
      await expectDialogClosed('Font');
      expect(app.stack()).toEqual(['BottomNavigationScreen', 'SettingScreen']);

      await openDialog('Font', 'Default');
      expect(selectedChoices()).toEqual(['Roboto']);
    } finally {
      back.restore();
    }
  });

  it('the reminders switch follows each toggle', async () => {
    renderApp('SettingScreen');
    const reminders = await findSwitch('Reminders');
    for (const next of [false, true, false]) {
      act(() => {
        fireEvent(reminders, 'valueChange', next);
      });
      expect(isOn(getSwitch('Reminders'))).toBe(next);
    }
  });

  it.each([
    ['Language, English', 'LanguageScreen', 'Change Language'],
    ['Theame', 'ThemeScreen', 'Theme'],
  ] as const)('"%s" opens %s and returns to unchanged rows', async (row, route, title) => {
    const app = renderApp('SettingScreen');
    await screen.findByRole('header', { name: 'Setting' });
    await press(row);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(app.stack()).toEqual(['SettingScreen', route]);
    await press('Back');
    for (const name of ROW_VALUES) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('SettingScreen after its option dialog closed', () => {
  // A dialog that closed must let go of the system back button: the next press leaves Settings.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['"Apply"', () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }))],
    ['the dimmed area', () => fireEvent.press(screen.getByRole('button', { name: 'Close modal' }))],
  ])('closed by %s: one back press closes Settings', async (_how, close) => {
    const back = captureHardwareBack();
    try {
      const app = await openSettingsFromAccount();
      await openDialog('Font', 'Default');
      close();
      await expectDialogClosed('Font');
      expect(await back.pressInAct()).toBe(true);
      expect(app.stack()).toEqual(['BottomNavigationScreen']);
    } finally {
      back.restore();
    }
  });

  it('closed by the system back button: the next press closes Settings', async () => {
    const back = captureHardwareBack();
    try {
      const app = await openSettingsFromAccount();
      await openDialog('Dark Theame', 'Always Off');
      await back.pressInAct();
      await expectDialogClosed('Dark Theame');
      expect(app.stack()).toEqual(['BottomNavigationScreen', 'SettingScreen']);
      expect(await back.pressInAct()).toBe(true);
      expect(app.stack()).toEqual(['BottomNavigationScreen']);
    } finally {
      back.restore();
    }
  });
});

describe('the "Theame" row', () => {
  it('draws a filled 20 × 20 square in Accent green #86CB5F', async () => {
    renderApp('SettingScreen');
    await screen.findByRole('header', { name: 'Setting' });
    const square = screen.getByTestId('theme-square');
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(String(StyleSheet.flatten(square.props.style).backgroundColor).toUpperCase()).toBe('#86CB5F');
  });
});
