import { startTransition, useState } from 'react';

import { useClock } from '../logic/clock';
import { useRouteState } from '../navigation/routeState';
import { addPassenger, removePassenger } from '../logic/passengerCount';
import { datePickerDates, travelDateAfterPicker, type DatePickerDates } from '../logic/travelDate';
import { useLoadData } from './useLoadData';

/**
 * The state behind the route card, date box and passenger box, owned by the
 * screen that shows them (the search form or the filtering screen).
 */
export function useTripForm() {
  const clock = useClock();
  const now = () => new Date(Math.floor(clock.nowMicros() / 1000));

  const [_selectedDate, setSelectedDate] = useRouteState('trip.date', now);
  const [_passengerCount, setPassengerCount] = useRouteState('trip.passengers', 1);
  // The passenger box shows the count as of the screen's last redraw.
  const { shown: shownPassengerCount, loadData, redraw } = useLoadData(_passengerCount, 'trip.passengers.shown');

  const [pickerDates, setPickerDates] = useState<DatePickerDates | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The whole form renders again for the picker: at transition priority, in
  // slices, so the tap's own task stays short (the dialog draws in slices anyway).
  const _selectDate = () => {
    startTransition(() => {
      setPickerDates(datePickerDates(now(), _selectedDate));
      setPickerOpen(true);
    });
  };

  const closePicker = (chosen: Date | undefined) => {
    setPickerOpen(false);
    const next = travelDateAfterPicker(_selectedDate, chosen);
    if (next === _selectedDate) return;
    setSelectedDate(next);
    redraw();
  };

  const changePassengers = (next: number) => {
    if (next === _passengerCount) return;
    setPassengerCount(next);
    loadData();
  };

  return {
    _selectedDate,
    _passengerCount,
    shownPassengerCount,
    _selectDate,
    _showPassengerModalBottomSheet: () => setSheetOpen(true),
    /** For the screen's own state changes, which redraw the whole screen. */
    redraw,
    picker: { dates: pickerDates, open: pickerOpen, close: closePicker },
    sheet: {
      open: sheetOpen,
      add: () => changePassengers(addPassenger(_passengerCount)),
      remove: () => changePassengers(removePassenger(_passengerCount)),
      close: () => setSheetOpen(false),
    },
  };
}

export type TripForm = ReturnType<typeof useTripForm>;
