import {
  formatTravelDate,
  passengerText,
  priceRangeText,
  rangeLabel,
  roundHalfAwayFromZero,
  spokenCardName,
} from './formatting';

const dayOf = (year: number, month: number, date: number) => {
  const day = new Date(2000, month - 1, date, 9, 30);
  // Years below 100 would be read as 19xx by the constructor.
  day.setFullYear(year);
  return day;
};

describe('formatTravelDate', () => {
  it.each([
    [dayOf(2024, 8, 1), '2024-08-01'],
    [dayOf(2024, 12, 31), '2024-12-31'],
    [dayOf(2025, 1, 9), '2025-01-09'],
    [dayOf(2024, 10, 10), '2024-10-10'],
    // The year is a plain number: never padded, never cut.
    [dayOf(987, 3, 4), '987-03-04'],
    [dayOf(45, 11, 2), '45-11-02'],
    [dayOf(12345, 6, 7), '12345-06-07'],
  ])('writes %s as %s', (date, text) => {
    expect(formatTravelDate(date)).toBe(text);
  });

  it('writes the local calendar day, whatever the time', () => {
    expect(formatTravelDate(new Date(2024, 7, 1, 23, 59, 59))).toBe('2024-08-01');
    expect(formatTravelDate(new Date(2024, 7, 2, 0, 0, 0))).toBe('2024-08-02');
  });
});

describe('passengerText', () => {
  it.each([
    [0, '0 Person'],
    [1, '1 Person'],
    [3, '3 Person'],
    [10, '10 Person'],
  ])('writes %i as "%s"', (count, text) => {
    expect(passengerText(count)).toBe(text);
  });
});

describe('roundHalfAwayFromZero and rangeLabel', () => {
  it.each([
    [250.5, 251],
    [250.49, 250],
    [250.51, 251],
    [100, 100],
    [999.5, 1000],
    [1000, 1000],
    [0.5, 1],
    [0.4, 0],
    [-2.5, -3],
    [-2.4, -2],
    [-0.4, 0],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
    expect(rangeLabel(value)).toBe(String(rounded));
  });
});

describe('priceRangeText', () => {
  it.each([
    [100, 1000, '$ 100.00 - $ 1000.00'],
    [250.5, 1000, '$ 250.50 - $ 1000.00'],
    [123.456, 987.654, '$ 123.46 - $ 987.65'],
    [500, 500, '$ 500.00 - $ 500.00'],
  ])('writes %d to %d as "%s"', (from, to, text) => {
    expect(priceRangeText(from, to)).toBe(text);
  });
});

describe('spokenCardName', () => {
  it.each([
    ['**** **** ****1989', 'Card ending in 1989'],
    ['**** **** ****2091', 'Card ending in 2091'],
    ['****0042', 'Card ending in 0042'],
    // Accounts are said as they are written, and so is anything that is not a masked number.
    ['dario.mensk@example.com', 'dario.mensk@example.com'],
    ['**** **** ****', '**** **** ****'],
    ['4111 1111 1111 1989', '4111 1111 1111 1989'],
  ])('%s → %s', (name, spoken) => {
    expect(spokenCardName(name)).toBe(spoken);
  });
});
