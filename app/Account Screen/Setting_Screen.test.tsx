import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureHardwareBack, renderApp } from '../../test-utils/renderApp';
import { advance } from '../../test-utils/kit';
import { pressButton, pressRow, tickedNames } from './accountTestKit';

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

/** Longer than the dialog's fade-out (Paper's modal takes 220 ms). */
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
  await pressButton('Setting');
  await screen.findByRole('header', { name: 'Setting' });
  return app;
}

describe('SettingScreen', () => {
  // The dialogs' fades run on fake time, so a busy machine cannot outlast a wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its six rows with their fixed values and the reminders switch on', async () => {
    renderApp('SettingScreen');
    await screen.findByRole('header', { name: 'Setting' });
    for (const name of [...ROW_VALUES, 'Theame']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Reminders' })).toHaveProp('value', true);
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
    expect(tickedNames()).toEqual([ticked]);
  });

  // "Close modal" is the dimmed area around the dialog.
  it.each(['Cancel', 'Apply', 'Close modal'])(
    'keeps a choice after "%s" closes the dialog, and the row still reads "Default"',
    async (control) => {
      renderApp('SettingScreen');
      await screen.findByRole('header', { name: 'Setting' });
      await openDialog('Font', 'Default');
      pressRow('Merriweather');
      expect(tickedNames()).toEqual(['Merriweather']);
      fireEvent.press(screen.getByRole('button', { name: control }));
      await expectDialogClosed('Font');
      expect(screen.getByRole('button', { name: 'Font, Default' })).toBeOnTheScreen();

      await openDialog('Font', 'Default');
      expect(tickedNames()).toEqual(['Merriweather']);
    },
  );

  it('keeps each dialog’s choice apart', async () => {
    renderApp('SettingScreen');
    await screen.findByRole('header', { name: 'Setting' });
    await openDialog('Dark Theame', 'Always Off');
    pressRow('Always On');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expectDialogClosed('Dark Theame');
    await openDialog('Font', 'Default');
    expect(tickedNames()).toEqual(['Raleway']);
  });

  it('starts fresh when the settings screen is opened again', async () => {
    await openSettingsFromAccount();
    await openDialog('Dark Theame', 'Always Off');
    pressRow('Always On');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await expectDialogClosed('Dark Theame');
    fireEvent(screen.getByRole('switch', { name: 'Reminders' }), 'valueChange', false);

    await pressButton('Back');
    await pressButton('Setting');
    await screen.findByRole('header', { name: 'Setting' });
    expect(screen.getByRole('switch', { name: 'Reminders' })).toHaveProp('value', true);
    await openDialog('Dark Theame', 'Always Off');
    expect(tickedNames()).toEqual(['Dynamic System']);
  });

  it('closes the dialog, and only the dialog, on the system back button', async () => {
    const back = captureHardwareBack();
    try {
      const app = await openSettingsFromAccount();
      await openDialog('Font', 'Default');
      pressRow('Roboto');
      expect(await back.pressInAct()).toBe(true);
      await expectDialogClosed('Font');
      expect(app.stack()).toEqual(['BottomNavigationScreen', 'SettingScreen']);

      await openDialog('Font', 'Default');
      expect(tickedNames()).toEqual(['Roboto']);
    } finally {
      back.restore();
    }
  });

  it('the reminders switch follows each toggle', async () => {
    renderApp('SettingScreen');
    const reminders = await screen.findByRole('switch', { name: 'Reminders' });
    for (const next of [false, true, false]) {
      act(() => {
        fireEvent(reminders, 'valueChange', next);
      });
      expect(screen.getByRole('switch', { name: 'Reminders' })).toHaveProp('value', next);
    }
  });

  it.each([
    ['Language, English', 'LanguageScreen', 'Change Language'],
    ['Theame', 'ThemeScreen', 'Theme'],
  ] as const)('"%s" opens %s and returns to unchanged rows', async (row, route, title) => {
    const app = renderApp('SettingScreen');
    await screen.findByRole('header', { name: 'Setting' });
    await pressButton(row);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(app.stack()).toEqual(['SettingScreen', route]);
    await pressButton('Back');
    for (const name of ROW_VALUES) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
