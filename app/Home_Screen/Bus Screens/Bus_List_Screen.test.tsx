import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { captureHardwareBack, renderApp } from '../../../test-utils/renderApp';
import { palette } from '../../theme';
import { clearDevLog, readDevLog } from '../../ui/devLog';
import { advance, press, settleSheet } from '../../../test-utils/kit';
import { choiceColour, selectedChoices } from '../../../test-utils/choiceListKit';

const OPTIONS = ['Lowest Price', 'Hightest Price', 'Hightest Rating', 'Popularity'];
const TIMES = [
  ['05:00 PM', '07:30 PM'],
  ['06:00 PM', '08:30 PM'],
  ['08:00 PM', '10:30 PM'],
  ['05:00', '07:30'],
  ['05:00 PM', '07:30 PM'],
  ['06:00 PM', '08:30 PM'],
  ['08:00 PM', '10:30 PM'],
  ['05:00 PM', '07:30 PM'],
];

const cards = () => screen.getAllByRole('button', { name: /Smart Market, 02:30 Min/ });
/** The two times of each card, read from what the card shows. */
const cardTimes = () =>
  cards().map((card) =>
    within(card)
      .getAllByText(/^\d\d:\d\d( PM)?$/)
      .map((node) => [node.props.children].flat().join('').trim()),
  );
/** The sort control: the one button named "Sort by" and an option. */
// The control stays drawn under the open sheet, where it is hidden from screen readers.
const sortControlNames = () =>
  screen
    .getAllByRole('button', { includeHiddenElements: true })
    .map((node) => node.props.accessibilityLabel)
    .filter((name) => OPTIONS.some((option) => name === `Sort by ${option}`));
/** The option the sort control shows. */
const sortLabel = () => sortControlNames().map((name) => name.slice('Sort by '.length));

async function openList() {
  const app = renderApp('BusListScreen');
  await screen.findByText('Shutle Bus');
  return app;
}

async function openSheet() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: sortControlNames()[0] }));
  });
  await settleSheet();
}

describe('a sort sheet left open under another screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the system back button to the screen on top', async () => {
    const back = captureHardwareBack();
    try {
      const app = await openList();
      await openSheet();
      await app.push('SelectSeatsScreen');
      await back.pressInAct();
      expect(app.stack()).toEqual(['BusListScreen']);
    } finally {
      back.restore();
    }
  });

  // Two screens up, the list is out of the mount window and its tree goes with
  // the sheet; back on top it must look as after a system back on the sheet.
  it.each([
    ['a system back on the sheet', 0],
    ['the list leaving the mount window', 2],
  ])('is closed by %s, keeping the choice made in it', async (_how, covers) => {
    const back = captureHardwareBack();
    try {
      const app = await openList();
      await openSheet();
      await press('Lowest Price', 'radio');
      if (covers === 0) await back.pressInAct();
      else {
        await app.push('SelectSeatsScreen');
        await app.push('PerviewBookingScreen');
        expect(screen.queryByRole('radio', { name: 'Lowest Price', includeHiddenElements: true })).toBeNull();
        // Nothing of the closed sheet keeps the screen on top from a screen reader.
        expect(screen.getByRole('header', { name: 'Preview Booking' })).toBeOnTheScreen();
        for (let i = 0; i < covers; i += 1) await back.pressInAct();
      }
      expect(app.stack()).toEqual(['BusListScreen']);
      await settleSheet();
      expect(screen.queryByRole('button', { name: 'Apply' })).not.toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Shutle Bus' })).toBeOnTheScreen();
      // Not applied, so the label keeps the old choice; the sheet opens on the new one.
      expect(sortLabel()).toEqual(['Hightest Rating']);
      await openSheet();
      expect(selectedChoices()).toEqual(['Lowest Price']);
    } finally {
      back.restore();
    }
  });
});

describe('BusListScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearDevLog();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the two-line title, the controls and the eight cards as tabled', async () => {
    await openList();
    expect(screen.getByText('Shutle Bus')).toBeOnTheScreen();
    expect(screen.getByText('01 Aug 2024, Havad University')).toBeOnTheScreen();
    expect(sortLabel()).toEqual(['Hightest Rating']);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
    expect(cardTimes()).toEqual(TIMES);
    for (const card of cards()) {
      for (const text of ['Smart Market', 'Harvad University', '02:30 Min', 'Non Stop', 'London Travel', 'Express']) {
        expect(within(card).getByText(text)).toBeOnTheScreen();
      }
      expect(within(card).getByText(/\$499\.99/)).toBeOnTheScreen();
    }
  });

  it('opens the same seat map from every card', async () => {
    const app = await openList();
    for (let index = 0; index < TIMES.length; index += 1) {
      await act(async () => {
        fireEvent.press(cards()[index]!);
      });
      expect(app.stack()).toEqual(['BusListScreen', 'SelectSeatsScreen']);
      await act(async () => {
        app.navigation.goBack();
      });
    }
    expect(cardTimes()).toEqual(TIMES);
  });

  it('opens the filtering screen from "Filter" and the sheet only from the sort label', async () => {
    const app = await openList();
    await press('Filter');
    expect(app.stack()).toEqual(['BusListScreen', 'FilteringScreen']);
    expect(screen.queryByRole('radio', { name: 'Popularity' })).not.toBeOnTheScreen();
    await act(async () => {
      app.navigation.goBack();
    });
    await openSheet();
    expect(app.stack()).toEqual(['BusListScreen']);
    expect(screen.getByRole('radio', { name: 'Popularity' })).toBeOnTheScreen();
  });

  it('opens the sheet with the four options and "Hightest Rating" marked green', async () => {
    await openList();
    await openSheet();
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual(OPTIONS);
    // One named group, so a screen reader says "1 of 4" and which list it is in.
    // (A group is not a screen-reader stop of its own, so it is found by its name.)
    const group = screen.getByLabelText('Sort by');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(within(group).getAllByRole('radio')).toHaveLength(OPTIONS.length);
    expect(selectedChoices()).toEqual(['Hightest Rating']);
    expect(OPTIONS.map(choiceColour)).toEqual([palette.black, palette.black, palette.accentGreen, palette.black]);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
  });

  it('logs and marks a choice at once, and shows it on the label 400 ms after "Apply"', async () => {
    await openList();
    await openSheet();
    await press('Lowest Price', 'radio');
    expect(readDevLog()).toEqual(['Lowest Price']);
    expect(selectedChoices()).toEqual(['Lowest Price']);
    expect(choiceColour('Lowest Price')).toBe(palette.accentGreen);
    expect(choiceColour('Hightest Rating')).toBe(palette.black);
    expect(sortLabel()).toEqual(['Hightest Rating']);

    await press('Apply');
    expect(sortLabel()).toEqual(['Hightest Rating']);
    await advance(399);
    expect(sortLabel()).toEqual(['Hightest Rating']);
    await advance(1);
    expect(sortLabel()).toEqual(['Lowest Price']);
    expect(cardTimes()).toEqual(TIMES);
  });

  it('writes one log entry per tap, in order, the selected row included', async () => {
    await openList();
    await openSheet();
    await press('Popularity', 'radio');
    await press('Hightest Price', 'radio');
    await press('Hightest Price', 'radio');
    expect(readDevLog()).toEqual(['Popularity', 'Hightest Price', 'Hightest Price']);
    expect(selectedChoices()).toEqual(['Hightest Price']);
  });

  it('keeps the old label when the sheet is dismissed without "Apply", and reopens on the new mark', async () => {
    const back = captureHardwareBack();
    try {
      const app = await openList();
      await openSheet();
      await press('Popularity', 'radio');
      await act(async () => {
        back.press();
      });
      await settleSheet();
      expect(screen.queryByRole('radio', { name: 'Popularity' })).not.toBeOnTheScreen();
      expect(app.stack()).toEqual(['BusListScreen']);
      await advance(1200);
      expect(sortLabel()).toEqual(['Hightest Rating']);

      await openSheet();
      expect(selectedChoices()).toEqual(['Popularity']);
      expect(sortLabel()).toEqual(['Hightest Rating']);
    } finally {
      back.restore();
    }
  });

  it('closes the sheet on "Apply"', async () => {
    await openList();
    await openSheet();
    await press('Apply');
    await settleSheet();
    expect(screen.queryByRole('radio', { name: 'Popularity' })).not.toBeOnTheScreen();
  });

  it('lets a delay pending at closing do nothing, and starts a new list afresh', async () => {
    const app = renderApp('BottomNavigationScreen', { params: { initialTab: 0 } });
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    });
    await openSheet();
    await press('Popularity', 'radio');
    await press('Apply');
    await press('Back');
    expect(app.stack()).toEqual(['BottomNavigationScreen']);
    await advance(400);
    await press('Search');
    expect(app.stack()).toEqual(['BottomNavigationScreen', 'BusListScreen']);
    expect(sortLabel()).toEqual(['Hightest Rating']);
  });
});
