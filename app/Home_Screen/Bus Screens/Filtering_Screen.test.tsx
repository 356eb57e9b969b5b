import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeClock, renderApp } from '../../../test-utils/renderApp';
import { palette } from '../../theme';
import { DatePickerDialog } from '../../ui/DatePickerDialog';
import { advance, calendarDay, datePicker, layOut, press, settleSheet } from '../../../test-utils/kit';

// The screen stays drawn under the open sheet, where it is hidden from screen readers.
const passengerBoxUnderSheet = (count: string) =>
  screen.getByLabelText(`Passenger, ${count}`, { includeHiddenElements: true });

const OPENED_AT = new Date(2024, 7, 1, 9, 30);

function openFiltering() {
  jest.setSystemTime(OPENED_AT);
  return renderApp('BusListScreen', { clock: fakeClock(OPENED_AT.getTime() * 1000) });
}

async function pushFiltering(app: ReturnType<typeof openFiltering>) {
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
  });
  expect(app.stack()).toEqual(['BusListScreen', 'FilteringScreen']);
}

const thumb = (name: 'Lowest price' | 'Highest price') => screen.getByRole('adjustable', { name });
const averageText = () => screen.getByText(/^\$ [\d.]+ - \$ [\d.]+$/).props.children;
const shownLabels = () =>
  ['Lowest price', 'Highest price'].map((name) => screen.getByTestId(`price-label-${name}`).props.children);

/** Reports a thumb movement the way the slider does while a finger drags. */
async function slide(values: number[], thumbIndex: 0 | 1) {
  await act(async () => {
    // Also under the open passenger sheet, where the slider is hidden from screen readers.
    fireEvent(
      screen.getByLabelText('Lowest price', { includeHiddenElements: true }),
      'valueChange',
      values,
      thumbIndex,
    );
  });
}

async function openPassengerSheet() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Passenger, 1 Person' }));
  });
  await settleSheet();
}

describe('FilteringScreen', () => {
  // As on the search form, fake timers stay on: see the note there.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('opens with the search form fields, the price bounds and the full range', async () => {
    const app = openFiltering();
    await pushFiltering(app);
    expect(screen.getByText('Filtering')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'From, Samart Market' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To, Harvard University' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Date, 2024-08-01' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Passenger, 1 Person' })).toBeOnTheScreen();
    expect(screen.getByText('PRICE')).toBeOnTheScreen();
    expect(screen.getByText('$100')).toBeOnTheScreen();
    expect(screen.getByText('$1000')).toBeOnTheScreen();
    expect(averageText()).toBe('$ 100.00 - $ 1000.00');
    expect(shownLabels()).toEqual(['100', '1000']);
  });

  it('follows the lower thumb to 250.5, labelled 251', async () => {
    await pushFiltering(openFiltering());
    await slide([250.5, 1000], 0);
    expect(averageText()).toBe('$ 250.50 - $ 1000.00');
    expect(shownLabels()).toEqual(['251', '1000']);
    expect(thumb('Lowest price')).toHaveAccessibilityValue({ min: 100, max: 1000, now: 251 });
    expect(thumb('Highest price')).toHaveAccessibilityValue({ now: 1000 });
  });

  it.each<[string, number[], string, string[]]>([
    ['the upper thumb', [100, 640.25], '$ 100.00 - $ 640.25', ['100', '640']],
    ['a half, rounded away from zero', [100, 999.5], '$ 100.00 - $ 999.50', ['100', '1000']],
    ['thumbs that meet', [500, 500], '$ 500.00 - $ 500.00', ['500', '500']],
  ])('follows %s', async (_case, values, text, shown) => {
    await pushFiltering(openFiltering());
    await slide(values, 1);
    expect(averageText()).toBe(text);
    expect(shownLabels()).toEqual(shown);
  });

  it('moves a thumb by accessibility actions without passing the other', async () => {
    await pushFiltering(openFiltering());
    await slide([995, 1000], 0);
    await act(async () => {
      fireEvent(thumb('Lowest price'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    });
    expect(averageText()).toBe('$ 1000.00 - $ 1000.00');
    await act(async () => {
      fireEvent(thumb('Highest price'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    });
    expect(averageText()).toBe('$ 1000.00 - $ 1000.00');
    await slide([100, 1000], 0);
    await act(async () => {
      fireEvent(thumb('Lowest price'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    });
    expect(averageText()).toBe('$ 100.00 - $ 1000.00');
  });

  it('colours the active track and the thumbs Accent green', async () => {
    await pushFiltering(openFiltering());
    const thumbColours = [thumb('Lowest price'), thumb('Highest price')].map(
      (node) => [node.props.style].flat(2).find((part) => part?.backgroundColor)?.backgroundColor,
    );
    expect(thumbColours).toEqual([palette.accentGreen, palette.accentGreen]);
    const slider = screen.UNSAFE_getByProps({ minimumValue: 100, maximumValue: 1000 });
    expect(slider.props.minimumTrackTintColor).toBe(palette.accentGreen);
    expect(slider.props.step).toBe(0);
  });

  it('runs its own passenger sheet, redrawn by loadData 400 ms after a press', async () => {
    await pushFiltering(openFiltering());
    await openPassengerSheet();
    await press('Add passenger');
    await press('Add passenger');
    expect(screen.getByLabelText('3 passengers')).toBeOnTheScreen();
    await advance(399);
    expect(passengerBoxUnderSheet('1 Person')).toBeOnTheScreen();
    await advance(1);
    expect(passengerBoxUnderSheet('3 Person')).toBeOnTheScreen();
  });

  it('redraws the whole screen on a slider move, so the passenger box catches up at once', async () => {
    await pushFiltering(openFiltering());
    await openPassengerSheet();
    await press('Add passenger');
    expect(passengerBoxUnderSheet('1 Person')).toBeOnTheScreen();
    await slide([300, 1000], 0);
    expect(passengerBoxUnderSheet('2 Person')).toBeOnTheScreen();
  });

  it('opens the date picker with the same bounds as the search form', async () => {
    await pushFiltering(openFiltering());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Date, 2024-08-01' }));
    });
    await layOut();
    const { initialDate, firstDate, lastDate } = screen.UNSAFE_getByType(DatePickerDialog).props;
    expect({ initialDate, firstDate, lastDate }).toEqual({
      initialDate: OPENED_AT,
      firstDate: new Date(2024, 7, 1),
      lastDate: new Date(2100, 0, 1),
    });
    await act(async () => {
      fireEvent.press(calendarDay(2024, 8, 9));
    });
    await act(async () => {
      fireEvent.press(datePicker().getByRole('button', { name: 'Save' }));
    });
    await advance(400);
    expect(screen.getByRole('button', { name: 'Date, 2024-08-09' })).toBeOnTheScreen();
  });

  it('opens the place list from the route card', async () => {
    const app = openFiltering();
    await pushFiltering(app);
    await press('To, Harvard University');
    expect(app.stack()).toEqual(['BusListScreen', 'FilteringScreen', 'SearchShuttleBusScreen']);
  });

  it.each(['Apply', 'Back'])('closes on "%s" and starts afresh when opened again', async (control) => {
    const app = openFiltering();
    await pushFiltering(app);
    await slide([250.5, 800], 0);
    await press(control);
    expect(app.stack()).toEqual(['BusListScreen']);
    expect(screen.getByRole('button', { name: 'Sort by Hightest Rating' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /Smart Market, 02:30 Min/ })).toHaveLength(8);

    await pushFiltering(app);
    expect(averageText()).toBe('$ 100.00 - $ 1000.00');
    expect(within(screen.getByRole('button', { name: /^Passenger, / })).getByText('1 Person')).toBeOnTheScreen();
  });
});
