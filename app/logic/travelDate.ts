import { startOfDay } from 'date-fns/startOfDay';

/** The last day the date picker offers. */
const lastTravelDay = () => new Date(2100, 0, 1);

export type DatePickerDates = { initialDate: Date; firstDate: Date; lastDate: Date };

/**
 * What the date picker is opened with. The first day is today as the picker
 * opens; a selection left behind by midnight opens on today instead, since the
 * picker cannot start on a day it greys out.
 */
export function datePickerDates(now: Date, selected: Date): DatePickerDates {
  const firstDate = startOfDay(now);
  return {
    initialDate: selected < firstDate ? firstDate : selected,
    firstDate,
    lastDate: lastTravelDay(),
  };
}

/**
 * The date the form holds after the picker closes: unchanged when it was
 * cancelled or the same instant came back, otherwise the start of the chosen day.
 */
export function travelDateAfterPicker(current: Date, chosen: Date | undefined): Date {
  if (chosen === undefined) return current;
  const day = startOfDay(chosen);
  return day.getTime() === current.getTime() ? current : day;
}
