import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { captureHardwareBack, fakeClock, renderApp } from '../../../test-utils/renderApp';
import { DatePickerDialog } from '../../ui/DatePickerDialog';
import { advance, calendarDay, datePicker, layOut, press, settleSheet } from '../../../test-utils/kit';

const OPENED_AT = new Date(2024, 7, 1, 9, 30);

/** The shell on its Home tab, once the search form is up. */
async function openHome(openedAt = OPENED_AT) {
  jest.setSystemTime(openedAt);
  const clock = fakeClock(openedAt.getTime() * 1000);
  const app = renderApp('BottomNavigationScreen', { clock, params: { initialTab: 0 } });
  await screen.findByText('Shuttle Bus Search');
  return { ...app, clock };
}

// The form stays drawn under the open sheet, where it is hidden from screen readers.
const passengerBox = () => screen.getByLabelText(/^Passenger, /, { includeHiddenElements: true });
const dateBox = () => screen.getByLabelText(/^Date, /, { includeHiddenElements: true });
const formCount = () => within(passengerBox()).getByText(/ Person$/, { includeHiddenElements: true }).props.children;
const sheetCount = () => screen.getByLabelText(/^\d+ passengers?$/).props.children;

async function openPassengerSheet() {
  await act(async () => {
    fireEvent.press(passengerBox());
  });
  await settleSheet();
}

async function openPicker() {
  await act(async () => {
    fireEvent.press(dateBox());
  });
  await layOut();
}

/** Presses the calendar's own close or save button and lets it fade out. */
async function closePicker(how: 'close' | 'save') {
  await act(async () => {
    fireEvent.press(datePicker().getByRole('button', { name: how === 'close' ? 'Close' : 'Save' }));
  });
  await advance(400);
}

/** What the form handed the calendar when it opened. */
const pickerSettings = () => {
  const { initialDate, firstDate, lastDate } = screen.UNSAFE_getByType(DatePickerDialog).props;
  return { initial: initialDate, first: firstDate, last: lastDate };
};

const day = calendarDay;

describe('ShutleBusSearchScreen', () => {
  // Fake timers stay on to the end of the file: once the calendar has been
  // open, going back to real timers before the last unmount hangs jest.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('opens with the fixed route, today and one passenger, and no back arrow', async () => {
    await openHome();
    expect(await screen.findByText('Shuttle Bus Search')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'From, Samart Market' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To, Harvard University' })).toBeOnTheScreen();
    expect(within(dateBox()).getByText('2024-08-01')).toBeOnTheScreen();
    expect(formCount()).toBe('1 Person');
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
  });

  describe('the passenger sheet', () => {
    it('takes the form and the tab bar away from screen readers while open, and gives them back', async () => {
      await openHome();
      const readable = () => [
        screen.queryByRole('button', { name: 'Search' }),
        screen.queryByRole('tab', { name: 'Home' }),
      ];
      expect(readable().every(Boolean)).toBe(true);
      await openPassengerSheet();
      expect(readable()).toEqual([null, null]);
      // Still drawn under the sheet.
      expect(screen.getByLabelText('Search', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Add passenger' })).toBeOnTheScreen();
      await press('Cancel');
      await settleSheet();
      expect(readable().every(Boolean)).toBe(true);
    });

    it.each([
      ['minus from 1 gives 0', ['Remove passenger'], 0],
      ['minus at 0 changes nothing', ['Remove passenger', 'Remove passenger', 'Remove passenger'], 0],
      ['nine pluses from 1 give 10: there is no upper limit', Array<string>(9).fill('Add passenger'), 10],
      ['minus after plus goes back down', ['Add passenger', 'Add passenger', 'Remove passenger'], 2],
    ])('%s', async (_case, presses, expected) => {
      await openHome();
      await openPassengerSheet();
      for (const name of presses) await press(name);
      expect(sheetCount()).toBe(expected);
      await advance(400);
      expect(formCount()).toBe(`${expected} Person`);
    });

    it('offers no minus at 0', async () => {
      await openHome();
      await openPassengerSheet();
      expect(screen.getByRole('button', { name: 'Remove passenger' })).toBeEnabled();
      await press('Remove passenger');
      expect(screen.getByRole('button', { name: 'Remove passenger' })).toBeDisabled();
    });

    it('redraws the form 400 ms after a press, not before', async () => {
      await openHome();
      await openPassengerSheet();
      expect(screen.getByText('People')).toBeOnTheScreen();
      await press('Add passenger');
      expect(sheetCount()).toBe(2);
      expect(formCount()).toBe('1 Person');
      await advance(399);
      expect(formCount()).toBe('1 Person');
      await advance(1);
      expect(formCount()).toBe('2 Person');
    });

    it('lets overlapping delays each redraw with the count as it is then', async () => {
      await openHome();
      await openPassengerSheet();
      await press('Add passenger');
      await advance(200);
      await press('Add passenger');
      await advance(199);
      expect(formCount()).toBe('1 Person');
      // The first delay ends after both presses, so its redraw shows both.
      await advance(1);
      expect(formCount()).toBe('3 Person');
      await press('Remove passenger');
      // The second delay, still pending, redraws with the count as it is now.
      await advance(200);
      expect(formCount()).toBe('2 Person');
    });

    it.each(['Cancel', 'Save'])('closes on "%s" and keeps the new count', async (action) => {
      await openHome();
      await openPassengerSheet();
      await press('Add passenger');
      await press(action);
      await settleSheet();
      expect(screen.queryByRole('button', { name: 'Add passenger' })).not.toBeOnTheScreen();
      expect(formCount()).toBe('2 Person');
    });

    it('closes on the system back button, leaving the tab shell open', async () => {
      const back = captureHardwareBack();
      try {
        const app = await openHome();
        await openPassengerSheet();
        const consumed = await back.pressInAct();
        await settleSheet();
        expect(consumed).toBe(true);
        expect(screen.queryByRole('button', { name: 'Add passenger' })).not.toBeOnTheScreen();
        expect(app.stack()).toEqual(['BottomNavigationScreen']);
      } finally {
        back.restore();
      }
    });

    it('opens again after being closed, showing the live count', async () => {
      await openHome();
      await openPassengerSheet();
      await press('Add passenger');
      await press('Save');
      await settleSheet();
      await openPassengerSheet();
      expect(sheetCount()).toBe(2);
    });

    it('starts again from 1 after a tab switch, and a pending delay does nothing', async () => {
      await openHome();
      await openPassengerSheet();
      await press('Add passenger');
      await press('Save');
      fireEvent.press(screen.getByRole('tab', { name: 'Booking' }));
      await advance(400);
      fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
      expect(formCount()).toBe('1 Person');
    });
  });

  describe('the date picker', () => {
    it('is handed the selected date, today as the first day and 1 January 2100 as the last', async () => {
      await openHome();
      await openPicker();
      expect(pickerSettings()).toEqual({
        initial: OPENED_AT,
        first: new Date(2024, 7, 1),
        last: new Date(2100, 0, 1),
      });
      // The calendar shows one month: the days before today are out of reach behind a disabled arrow.
      expect(datePicker().getByRole('button', { name: 'Previous month' })).toBeDisabled();
      expect(datePicker().getByRole('button', { name: 'Next month' })).toBeEnabled();
      expect(day(2024, 8, 1)).toBeEnabled();
    });

    it('keeps the date when cancelled', async () => {
      await openHome();
      await openPicker();
      await act(async () => {
        fireEvent.press(day(2024, 8, 20));
      });
      await closePicker('close');
      expect(within(dateBox()).getByText('2024-08-01')).toBeOnTheScreen();
      await openPicker();
      expect(pickerSettings().initial).toEqual(OPENED_AT);
    });

    it('stores a chosen day as the start of that day', async () => {
      await openHome();
      await openPicker();
      await act(async () => {
        fireEvent.press(day(2024, 8, 5));
      });
      await closePicker('save');
      expect(within(dateBox()).getByText('2024-08-05')).toBeOnTheScreen();
      await openPicker();
      expect(pickerSettings().initial).toEqual(new Date(2024, 7, 5));
    });

    it('closes on the system back button, keeping the date and the tab shell', async () => {
      const back = captureHardwareBack();
      try {
        const app = await openHome();
        await openPicker();
        await act(async () => {
          fireEvent.press(day(2024, 8, 20));
        });
        expect(await back.pressInAct()).toBe(true);
        await advance(400);
        expect(screen.queryByLabelText('Select date')).not.toBeOnTheScreen();
        expect(within(dateBox()).getByText('2024-08-01')).toBeOnTheScreen();
        expect(app.stack()).toEqual(['BottomNavigationScreen']);
      } finally {
        back.restore();
      }
    });

    it('redraws the whole form when a day is chosen, so the passenger box catches up at once', async () => {
      await openHome();
      await openPassengerSheet();
      await press('Add passenger');
      expect(formCount()).toBe('1 Person');
      await openPicker();
      await act(async () => {
        fireEvent.press(day(2024, 8, 5));
      });
      await act(async () => {
        fireEvent.press(datePicker().getByRole('button', { name: 'Save' }));
      });
      // The passenger sheet is still open over the form.
      expect(within(dateBox()).getByText('2024-08-05', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(formCount()).toBe('2 Person');
    });

    it('opens on today when the selected day has passed at midnight', async () => {
      const lateEvening = new Date(2024, 7, 1, 23, 59);
      const { clock } = await openHome(lateEvening);
      clock.advanceMs(2 * 60 * 1000);
      jest.setSystemTime(new Date(2024, 7, 2, 0, 1));
      await openPicker();
      expect(pickerSettings()).toEqual({
        initial: new Date(2024, 7, 2),
        first: new Date(2024, 7, 2),
        last: new Date(2100, 0, 1),
      });
      expect(day(2024, 8, 1)).toBeDisabled();
      // Nothing is chosen until the user chooses.
      await closePicker('close');
      expect(within(dateBox()).getByText('2024-08-01')).toBeOnTheScreen();
    });
  });

  it('opens the place list from either half of the route card, and the bus list from "Search"', async () => {
    const app = await openHome();
    for (const half of ['From, Samart Market', 'To, Harvard University']) {
      await press(half);
      expect(app.stack()).toEqual(['BottomNavigationScreen', 'SearchShuttleBusScreen']);
      await act(async () => {
        app.navigation.goBack();
      });
    }
    await press('Search');
    expect(app.stack()).toEqual(['BottomNavigationScreen', 'BusListScreen']);
  });
});
