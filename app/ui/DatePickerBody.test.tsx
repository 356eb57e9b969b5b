import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppProviders } from '../AppProviders';
import { calendarDay, datePicker } from '../../test-utils/kit';
import { fakeClock } from '../../test-utils/renderApp';
import { DatePickerBody } from './DatePickerBody';

const LAST = new Date(2100, 0, 1);

function openCalendar(initialDate: Date, firstDate: Date) {
  const onClose = jest.fn();
  render(
    <AppProviders clock={fakeClock(firstDate.getTime() * 1000)}>
      <DatePickerBody visible initialDate={initialDate} firstDate={firstDate} lastDate={LAST} onClose={onClose} />
    </AppProviders>,
  );
  return onClose;
}

const selectedDays = () =>
  datePicker()
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel);

const control = (name: string) => datePicker().getByRole('button', { name });

describe('the calendar dialog', () => {
  it('reads each day as a full date, marks the chosen one, and keeps the days before the first out of reach', () => {
    openCalendar(new Date(2024, 7, 15, 9, 30), new Date(2024, 7, 15));
    expect(selectedDays()).toEqual(['Thursday, August 15, 2024']);
    expect(calendarDay(2024, 8, 14)).toBeDisabled();
    expect(calendarDay(2024, 8, 15)).toBeEnabled();
    expect(calendarDay(2024, 8, 31)).toBeEnabled();
    expect(control('Previous month')).toBeDisabled();
    expect(screen.getByText('Aug 15')).toBeOnTheScreen();
  });

  it('moves the mark to a tapped day and hands back that day on "Save", nothing on "Close"', () => {
    const onClose = openCalendar(new Date(2024, 7, 15), new Date(2024, 7, 1));
    fireEvent.press(calendarDay(2024, 8, 20));
    expect(selectedDays()).toEqual(['Tuesday, August 20, 2024']);
    expect(screen.getByText('Aug 20')).toBeOnTheScreen();
    fireEvent.press(control('Save'));
    expect(onClose).toHaveBeenLastCalledWith(new Date(2024, 7, 20));
    fireEvent.press(control('Close'));
    expect(onClose).toHaveBeenLastCalledWith(undefined);
  });

  it('pages month by month up to the last day and no further', () => {
    openCalendar(new Date(2099, 11, 31), new Date(2099, 11, 1));
    expect(datePicker().getByLabelText('December 2099')).toBeOnTheScreen();
    act(() => {
      fireEvent.press(control('Next month'));
    });
    expect(datePicker().getByLabelText('January 2100')).toBeOnTheScreen();
    expect(control('Next month')).toBeDisabled();
    expect(calendarDay(2100, 1, 1)).toBeEnabled();
    expect(calendarDay(2100, 1, 2)).toBeDisabled();
    // The chosen day stays marked only in its own month.
    expect(selectedDays()).toEqual([]);
    act(() => {
      fireEvent.press(control('Previous month'));
    });
    expect(selectedDays()).toEqual(['Thursday, December 31, 2099']);
  });

  it('reaches the last day by touch in a few taps through the year list, and tells readers the month', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const onClose = openCalendar(new Date(2026, 2, 2), new Date(2026, 2, 2));
    fireEvent.press(control('March 2026, choose year'));
    const years = datePicker().getAllByRole('radio');
    expect([years[0]?.props.accessibilityLabel, years[years.length - 1]?.props.accessibilityLabel]).toEqual([
      '2026',
      '2100',
    ]);
    expect(datePicker().getByRole('radio', { name: '2026' })).toBeChecked();
    fireEvent.press(datePicker().getByRole('radio', { name: '2100' }));
    // March 2100 lies past the last day: the calendar shows the last month there is.
    expect(datePicker().getByLabelText('January 2100')).toBeOnTheScreen();
    expect(announce).toHaveBeenLastCalledWith('January 2100');
    fireEvent.press(calendarDay(2100, 1, 1));
    fireEvent.press(control('Save'));
    expect(onClose).toHaveBeenLastCalledWith(new Date(2100, 0, 1));
    announce.mockRestore();
  });
});
