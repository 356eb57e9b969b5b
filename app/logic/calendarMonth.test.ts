import {
  clampDay,
  clampMonth,
  compareMonths,
  dayAfterKey,
  dayInMonth,
  fullDate,
  monthTitle,
  monthWeeks,
  selectable,
  shiftMonth,
  shortDate,
  yearsBetween,
} from './calendarMonth';

const days = (weeks: (Date | null)[][]) => weeks.map((week) => week.map((day) => day?.getDate() ?? 0));

describe('monthWeeks', () => {
  it.each([
    // March 2026 starts on a Sunday and takes five weeks.
    { year: 2026, month: 2, weeks: 5, first: [1, 2, 3, 4, 5, 6, 7], last: [29, 30, 31, 0, 0, 0, 0] },
    // February 2015 starts on a Sunday and fills exactly four weeks.
    { year: 2015, month: 1, weeks: 4, first: [1, 2, 3, 4, 5, 6, 7], last: [22, 23, 24, 25, 26, 27, 28] },
    // August 2026 starts on a Saturday and spills into a sixth week.
    { year: 2026, month: 7, weeks: 6, first: [0, 0, 0, 0, 0, 0, 1], last: [30, 31, 0, 0, 0, 0, 0] },
    // A leap February.
    { year: 2028, month: 1, weeks: 5, first: [0, 0, 1, 2, 3, 4, 5], last: [27, 28, 29, 0, 0, 0, 0] },
  ])('$year-$month: $weeks weeks, Sunday first', ({ year, month, weeks, first, last }) => {
    const grid = days(monthWeeks({ year, month }));
    expect(grid).toHaveLength(weeks);
    expect(grid[0]).toEqual(first);
    expect(grid[grid.length - 1]).toEqual(last);
    expect(grid.flat().filter(Boolean)).toEqual(
      grid
        .flat()
        .filter(Boolean)
        .map((_, i) => i + 1),
    );
  });
});

describe('shiftMonth', () => {
  it.each([
    { from: { year: 2026, month: 11 }, by: 1, to: { year: 2027, month: 0 } },
    { from: { year: 2026, month: 0 }, by: -1, to: { year: 2025, month: 11 } },
    { from: { year: 2026, month: 2 }, by: 0, to: { year: 2026, month: 2 } },
    { from: { year: 2099, month: 5 }, by: 7, to: { year: 2100, month: 0 } },
  ])('$from.year-$from.month by $by', ({ from, by, to }) => {
    expect(shiftMonth(from, by)).toEqual(to);
    expect(compareMonths(shiftMonth(from, by), from)).toBe(by);
  });
});

it.each([
  [new Date(2026, 2, 2), 'Monday, March 2, 2026', 'Mar 2', 'March 2026'],
  [new Date(2100, 0, 1, 23, 59), 'Friday, January 1, 2100', 'Jan 1', 'January 2100'],
  [new Date(2024, 1, 29), 'Thursday, February 29, 2024', 'Feb 29', 'February 2024'],
])('names %s as %s', (date, full, short, title) => {
  expect(fullDate(date)).toBe(full);
  expect(shortDate(date)).toBe(short);
  expect(monthTitle({ year: date.getFullYear(), month: date.getMonth() })).toBe(title);
});

it.each([
  [new Date(2026, 2, 1), false],
  [new Date(2026, 2, 2), true],
  [new Date(2100, 0, 1), true],
  [new Date(2100, 0, 2), false],
])('with today 2 March 2026 at 9:00, %s is selectable: %s', (day, expected) => {
  expect(selectable(day, new Date(2026, 2, 2, 9), new Date(2100, 0, 1))).toBe(expected);
});

// Today 2 March 2026 at 9:00 is the first selectable day, 1 January 2100 the last.
const FIRST = new Date(2026, 2, 2, 9);
const LAST = new Date(2100, 0, 1);
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('dayAfterKey', () => {
  it.each<[string, Date, string, boolean, Date | null]>([
    ['Right: the next day', day(2026, 3, 10), 'ArrowRight', false, day(2026, 3, 11)],
    ['Left: the day before', day(2026, 3, 10), 'ArrowLeft', false, day(2026, 3, 9)],
    ['Right across a month end', day(2026, 3, 31), 'ArrowRight', false, day(2026, 4, 1)],
    ['Down: a week on', day(2026, 3, 28), 'ArrowDown', false, day(2026, 4, 4)],
    ['Up: a week back', day(2026, 4, 4), 'ArrowUp', false, day(2026, 3, 28)],
    ['Page Down: the same day next month', day(2026, 3, 15), 'PageDown', false, day(2026, 4, 15)],
    ['Page Down from the 31st: the last day of a shorter month', day(2026, 3, 31), 'PageDown', false, day(2026, 4, 30)],
    ['Page Up: the same day last month', day(2026, 5, 15), 'PageUp', false, day(2026, 4, 15)],
    ['Shift+Page Down: a year on', day(2026, 5, 15), 'PageDown', true, day(2027, 5, 15)],
    ['Shift+Page Down from 29 February: the 28th', day(2028, 2, 29), 'PageDown', true, day(2029, 2, 28)],
    ['Shift+Page Up: a year back', day(2028, 5, 15), 'PageUp', true, day(2027, 5, 15)],
    // 11 March 2026 is a Wednesday.
    ['Home: the Sunday of its week', day(2026, 3, 11), 'Home', false, day(2026, 3, 8)],
    ['End: the Saturday of its week', day(2026, 3, 11), 'End', false, day(2026, 3, 14)],
    ['Home on a Sunday stays', day(2026, 3, 8), 'Home', false, day(2026, 3, 8)],
    // The range holds every move.
    ['Left from the first day stays on it', day(2026, 3, 2), 'ArrowLeft', false, day(2026, 3, 2)],
    ['Up into the past stops at the first day', day(2026, 3, 5), 'ArrowUp', false, day(2026, 3, 2)],
    ['Home into the past stops at the first day', day(2026, 3, 3), 'Home', false, day(2026, 3, 2)],
    ['Page Up into the past stops at the first day', day(2026, 3, 20), 'PageUp', false, day(2026, 3, 2)],
    ['Right from the last day stays on it', day(2100, 1, 1), 'ArrowRight', false, day(2100, 1, 1)],
    ['Shift+Page Down past the last day stops on it', day(2099, 6, 1), 'PageDown', true, day(2100, 1, 1)],
    ['End past the last day stops on it', day(2099, 12, 30), 'End', false, day(2100, 1, 1)],
    // Keys that choose, leave or type are not moves.
    ['Space', day(2026, 3, 10), ' ', false, null],
    ['Enter', day(2026, 3, 10), 'Enter', false, null],
    ['Tab', day(2026, 3, 10), 'Tab', false, null],
  ])('%s', (_case, from, key, shift, expected) => {
    expect(dayAfterKey(from, key, shift, FIRST, LAST)).toEqual(expected);
  });
});

describe('clampDay, dayInMonth and yearsBetween', () => {
  it.each<[string, Date, Date]>([
    ['a day before the first', day(2026, 1, 5), day(2026, 3, 2)],
    ['a day after the last', day(2100, 6, 1), day(2100, 1, 1)],
    ['a day within, at its start', new Date(2030, 4, 6, 17, 30), day(2030, 5, 6)],
  ])('clamps %s', (_case, from, expected) => {
    expect(clampDay(from, FIRST, LAST)).toEqual(expected);
  });

  it.each<[string, Date, { year: number; month: number }, Date]>([
    ['the same day in another month', day(2026, 3, 15), { year: 2030, month: 6 }, day(2030, 7, 15)],
    ['the 31st in a month of 30 days', day(2026, 3, 31), { year: 2026, month: 3 }, day(2026, 4, 30)],
    ['a day in the first month before the first day', day(2027, 3, 1), { year: 2026, month: 2 }, day(2026, 3, 2)],
    ['a day in the last month after the last day', day(2026, 3, 20), { year: 2100, month: 0 }, day(2100, 1, 1)],
  ])('dayInMonth: %s', (_case, from, month, expected) => {
    expect(dayInMonth(from, month, FIRST, LAST)).toEqual(expected);
  });

  it.each<[string, { year: number; month: number }, { year: number; month: number }]>([
    ['a month within', { year: 2040, month: 6 }, { year: 2040, month: 6 }],
    ['March 2100, after the last day', { year: 2100, month: 2 }, { year: 2100, month: 0 }],
    ['January 2026, before the first day', { year: 2026, month: 0 }, { year: 2026, month: 2 }],
    ["the first day's own month", { year: 2026, month: 2 }, { year: 2026, month: 2 }],
  ])('clampMonth: %s', (_case, month, expected) => {
    expect(clampMonth(month, FIRST, LAST)).toEqual(expected);
  });

  it('lists every year from the first day to the last', () => {
    const years = yearsBetween(FIRST, LAST);
    expect(years).toHaveLength(75);
    expect([years[0], years[1], years[years.length - 1]]).toEqual([2026, 2027, 2100]);
  });
});
