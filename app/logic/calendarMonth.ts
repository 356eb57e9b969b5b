import { addDays } from 'date-fns/addDays';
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

export { isSameDay };
