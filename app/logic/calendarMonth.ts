import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

// The app's one locale is English (United States): weeks start on Sunday.
export const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A month as year and 0-based month index. */
export type CalendarMonth = { year: number; month: number };

export const monthOf = (date: Date): CalendarMonth => ({ year: date.getFullYear(), month: date.getMonth() });

/** The month `by` months after `from` (before, when negative). */
export function shiftMonth(from: CalendarMonth, by: number): CalendarMonth {
  const index = from.year * 12 + from.month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export const compareMonths = (a: CalendarMonth, b: CalendarMonth) => a.year * 12 + a.month - (b.year * 12 + b.month);

/** The month's days as weeks of seven, Sunday first; the days of other months are null. */
export function monthWeeks({ year, month }: CalendarMonth): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 0; day < getDaysInMonth(first); day += 1) cells.push(addDays(first, day));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** "Monday, March 2, 2026": a day as a screen reader should say it. */
export const fullDate = (date: Date) =>
  `${WEEKDAY_NAMES[date.getDay()]}, ${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;

/** "Mar 2": the chosen day in the dialog's header. */
export const shortDate = (date: Date) => `${(MONTH_NAMES[date.getMonth()] ?? '').slice(0, 3)} ${date.getDate()}`;

/** "March 2026". */
export const monthTitle = ({ year, month }: CalendarMonth) => `${MONTH_NAMES[month]} ${year}`;

/** Whether a day lies within the first and last selectable days, both included. */
export const selectable = (day: Date, first: Date, last: Date) => day >= startOfDay(first) && day <= startOfDay(last);

/** The day itself when it lies within the first and last selectable days, else the nearer of the two. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  const start = startOfDay(first);
  const end = startOfDay(last);
  if (day < start) return start;
  if (day > end) return end;
  return startOfDay(day);
}

/** The same day of the month in `month` (its last day when that month is shorter), held within the range. */
export function dayInMonth(day: Date, { year, month }: CalendarMonth, first: Date, last: Date): Date {
  const date = Math.min(day.getDate(), getDaysInMonth(new Date(year, month, 1)));
  return clampDay(new Date(year, month, date), first, last);
}

/** The month itself when it holds a selectable day, else the first or the last month that does. */
export function clampMonth(month: CalendarMonth, first: Date, last: Date): CalendarMonth {
  if (compareMonths(month, monthOf(first)) < 0) return monthOf(first);
  if (compareMonths(month, monthOf(last)) > 0) return monthOf(last);
  return month;
}

/** Every year with a selectable day, first to last. */
export function yearsBetween(first: Date, last: Date): number[] {
  const from = first.getFullYear();
  return Array.from({ length: last.getFullYear() - from + 1 }, (_, index) => from + index);
}

/**
 * Where a key moves the calendar's focus from `day`: a day or a week with the
 * arrows, a month with Page Up and Page Down (a year with Shift), the start or
 * the end of the week with Home and End. A move past the first or last
 * selectable day stops on it; keys the calendar does not use give null.
 */
export function dayAfterKey(day: Date, key: string, shift: boolean, first: Date, last: Date): Date | null {
  const moved = (() => {
    switch (key) {
      case 'ArrowLeft':
        return addDays(day, -1);
      case 'ArrowRight':
        return addDays(day, 1);
      case 'ArrowUp':
        return addDays(day, -7);
      case 'ArrowDown':
        return addDays(day, 7);
      case 'PageUp':
        return shift ? addYears(day, -1) : addMonths(day, -1);
      case 'PageDown':
        return shift ? addYears(day, 1) : addMonths(day, 1);
      case 'Home':
        return addDays(day, -day.getDay());
      case 'End':
        return addDays(day, 6 - day.getDay());
      default:
        return null;
    }
  })();
  return moved ? clampDay(moved, first, last) : null;
}

export { isSameDay };
