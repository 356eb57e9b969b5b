import { compareMonths, fullDate, monthTitle, monthWeeks, selectable, shiftMonth, shortDate } from './calendarMonth';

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
