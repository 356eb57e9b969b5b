import { DOUBLE_TAP_WINDOW_MS, TOUCH_SLOP, createTapGate, readTap, tapMayNavigate, tapTime, type Tap } from './tapGate';

const at = (time: number, x?: number, y?: number): Tap => (x === undefined ? { time } : { time, x, y });

describe('tapMayNavigate', () => {
  it.each([
    ['the first tap', undefined, at(1000, 50, 50), true],
    ['a call no tap caused', at(1000, 50, 50), undefined, true],
    ['the second tap of a double tap, 120 ms on, same spot', at(1000, 50, 50), at(1120, 52, 49), false],
    ['a second tap one slop away', at(1000, 50, 50), at(1120, 50 + TOUCH_SLOP, 50), false],
    // 21 apart as the finger flies, though 30 by x and y added: the slop is a distance.
    ['a second tap 15 right and 15 down', at(1000, 50, 50), at(1120, 65, 65), false],
    ['a tap just past the slop, diagonally', at(1000, 50, 50), at(1120, 68, 68), true],
    ['a tap on another row 30 ms after the back arrow', at(1000, 24, 40), at(1030, 180, 400), true],
    ['a tap 1 ms inside the window, same spot', at(1000, 50, 50), at(1000 + DOUBLE_TAP_WINDOW_MS - 1, 50, 50), false],
    ['a tap exactly one window on, same spot', at(1000, 50, 50), at(1000 + DOUBLE_TAP_WINDOW_MS, 50, 50), true],
    ['a tap a second on', at(1000, 50, 50), at(2000, 50, 50), true],
    ['a tap on a stopped clock', at(1000, 50, 50), at(1000, 50, 50), true],
    ['a tap from an earlier time base', at(1000, 50, 50), at(10, 50, 50), true],
    ['a key press soon after a tap (no point)', at(1000, 50, 50), at(1100), false],
    ['a tap soon after a key press (no point)', at(1000), at(1100, 300, 300), false],
  ])('%s', (_case, last, now, expected) => {
    expect(tapMayNavigate(last, now)).toBe(expected);
  });
});

describe('reading a tap', () => {
  it.each([
    ['a native press event', { nativeEvent: { timestamp: 42, pageX: 10, pageY: 20 } }, 42, at(42, 10, 20)],
    ['a DOM click', { timeStamp: 43, pageX: 11, pageY: 21, nativeEvent: { pageX: 11, pageY: 21 } }, 43, at(43, 11, 21)],
    ['a key press', { timeStamp: 44, nativeEvent: {} }, 44, at(44)],
    ['no event', undefined, undefined, undefined],
    ['an event without a time', { nativeEvent: { pageX: 1, pageY: 2 } }, undefined, undefined],
  ])('%s', (_case, event, time, tap) => {
    expect(tapTime(event)).toBe(time);
    expect(readTap(event)).toEqual(tap);
  });
});

describe('createTapGate', () => {
  it('measures from the last accepted tap, not from the dropped one', () => {
    const gate = createTapGate();
    const tapAt = (timestamp: number, pageX = 100) => gate.pass({ nativeEvent: { timestamp, pageX, pageY: 100 } });
    expect([
      tapAt(5000),
      tapAt(5200),
      tapAt(5299),
      tapAt(5300),
      tapAt(5400),
      tapAt(5450, 300),
      tapAt(5500, 300),
    ]).toEqual([true, false, false, true, false, true, false]);
  });
});
