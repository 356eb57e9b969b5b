import { datePickerDates, travelDateAfterPicker } from './travelDate';

const LAST = new Date(2100, 0, 1);

describe('datePickerDates', () => {
  it.each([
    [
      'the selected moment, when it is still today',
      new Date(2024, 7, 1, 9, 30),
      new Date(2024, 7, 1, 8, 0),
      new Date(2024, 7, 1, 8, 0),
    ],
    ['a later selected day as it is', new Date(2024, 7, 1, 9, 30), new Date(2024, 8, 15), new Date(2024, 8, 15)],
    [
      'today, once the selected day has passed at midnight',
      new Date(2024, 7, 2, 0, 1),
      new Date(2024, 7, 1, 23, 59),
      new Date(2024, 7, 2),
    ],
    ['today, for a selection days old', new Date(2024, 7, 9, 12, 0), new Date(2024, 7, 1), new Date(2024, 7, 9)],
  ])('opens on %s', (_case, now, selected, initial) => {
    expect(datePickerDates(now, selected)).toEqual({
      initialDate: initial,
      firstDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      lastDate: LAST,
    });
  });

  it('hands out a fresh last date each time', () => {
    const first = datePickerDates(new Date(2024, 7, 1), new Date(2024, 7, 1));
    first.lastDate.setFullYear(1999);
    expect(datePickerDates(new Date(2024, 7, 1), new Date(2024, 7, 1)).lastDate).toEqual(LAST);
  });
});

describe('travelDateAfterPicker', () => {
  const opened = new Date(2024, 7, 1, 9, 30);

  it('keeps the very same date when the picker is cancelled', () => {
    expect(travelDateAfterPicker(opened, undefined)).toBe(opened);
  });

  it('keeps the very same date when the same instant comes back', () => {
    const startOfDay = new Date(2024, 7, 5);
    expect(travelDateAfterPicker(startOfDay, new Date(2024, 7, 5))).toBe(startOfDay);
  });

  it.each([
    ['another day', new Date(2024, 7, 5, 0, 0), new Date(2024, 7, 5)],
    ['another day at any time of it', new Date(2024, 7, 5, 17, 45, 12), new Date(2024, 7, 5)],
    // The shown text stays, but the opening moment gives way to midnight.
    ['today', new Date(2024, 7, 1, 0, 0), new Date(2024, 7, 1)],
    ['the last day offered', new Date(2100, 0, 1, 12, 0), LAST],
  ])('stores %s as the start of that day', (_case, chosen, stored) => {
    expect(travelDateAfterPicker(opened, chosen)).toEqual(stored);
  });
});
