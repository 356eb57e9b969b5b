import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureHardwareBack, renderApp } from '../../../test-utils/renderApp';
import { palette } from '../../theme';
import { checkMarks, choiceColour, choiceNames, pressChoice, selectedChoices } from '../../../test-utils/choiceListKit';

const TERMINALS = ['Terminal 1', 'Terminal 2', 'Terminal 3'];

/** Which rows read as marked, by colour and accessibility state. */
const marks = () =>
  TERMINALS.map((name) => ({
    name,
    checked: selectedChoices().includes(name),
    green: choiceColour(name) === palette.accentGreen,
  }));

async function openFromHome() {
  const app = renderApp('BottomNavigationScreen', { params: { initialTab: 0 } });
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'From, Samart Market' }));
  });
  expect(app.stack()).toEqual(['BottomNavigationScreen', 'SearchShuttleBusScreen']);
  return app;
}

describe('SearchShuttleBusScreen', () => {
  it('opens with the three terminals in order, none marked', async () => {
    renderApp('SearchShuttleBusScreen');
    expect(await screen.findByText('Search Shuttle Bus')).toBeOnTheScreen();
    expect(choiceNames()).toEqual(TERMINALS);
    expect(marks().filter((mark) => mark.checked || mark.green)).toEqual([]);
    for (const name of TERMINALS) expect(choiceColour(name)).toBe(palette.black);
    expect(checkMarks()).toBe(0);
  });

  it('marks the tapped row only, moves the mark, and keeps it on a second tap', async () => {
    renderApp('SearchShuttleBusScreen');
    await screen.findByText('Search Shuttle Bus');
    const markedNames = () =>
      marks()
        .filter((mark) => mark.checked && mark.green)
        .map((mark) => mark.name);

    pressChoice('Terminal 2');
    expect(markedNames()).toEqual(['Terminal 2']);
    expect(checkMarks()).toBe(1);

    pressChoice('Terminal 3');
    expect(markedNames()).toEqual(['Terminal 3']);
    expect(choiceColour('Terminal 2')).toBe(palette.black);
    expect(checkMarks()).toBe(1);

    pressChoice('Terminal 3');
    expect(markedNames()).toEqual(['Terminal 3']);
  });

  it('filters nothing when a search is typed', async () => {
    renderApp('SearchShuttleBusScreen');
    fireEvent.changeText(await screen.findByLabelText('Search Shuttle Bus'), 'Terminal 1');
    expect(screen.getByDisplayValue('Terminal 1')).toBeOnTheScreen();
    expect(choiceNames()).toEqual(TERMINALS);
  });

  it.each(['Save', 'Back'])('closes on "%s", handing nothing back to the route card', async (control) => {
    const app = await openFromHome();
    fireEvent.press(screen.getByRole('radio', { name: 'Terminal 2' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: control }));
    });
    expect(app.stack()).toEqual(['BottomNavigationScreen']);
    expect(screen.getByRole('button', { name: 'From, Samart Market' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To, Harvard University' })).toBeOnTheScreen();
  });

  it('closes on the system back button', async () => {
    const back = captureHardwareBack();
    try {
      const app = await openFromHome();
      await act(async () => {
        back.press();
      });
      expect(app.stack()).toEqual(['BottomNavigationScreen']);
    } finally {
      back.restore();
    }
  });

  it('starts unmarked on every opening', async () => {
    const app = await openFromHome();
    fireEvent.press(screen.getByRole('radio', { name: 'Terminal 1' }));
    await act(async () => {
      app.navigation.goBack();
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'To, Harvard University' }));
    });
    expect(screen.getByRole('radio', { name: 'Terminal 1' })).not.toBeChecked();
  });
});
