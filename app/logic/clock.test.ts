import { dateFromMicros, systemClock } from './clock';

describe('dateFromMicros', () => {
  const at = new Date(2026, 2, 2, 14, 5, 30, 250).getTime();

  // A Date keeps whole milliseconds: the microseconds below one never round up into the next.
  it.each([
    ['a whole millisecond', 0, at],
    ['a microsecond past it', 1, at],
    ['a microsecond short of the next', 999, at],
    ['the next millisecond', 1000, at + 1],
  ])('%s', (_case, micros, millis) => {
    expect(dateFromMicros(at * 1000 + micros).getTime()).toBe(millis);
  });

  it("reads the system clock's own reading as the time it is", () => {
    jest.spyOn(Date, 'now').mockReturnValue(at);
    try {
      expect(dateFromMicros(systemClock.nowMicros())).toEqual(new Date(at));
    } finally {
      jest.restoreAllMocks();
    }
  });
});
