import { DOUBLE_TAP_WINDOW_MS, createTapGate, tapMayNavigate, tapTime } from './tapGate';

describe('tapMayNavigate', () => {
  it.each([
    ['the first tap', undefined, 1000, true],
    ['a call no tap caused', 1000, undefined, true],
    ['the second tap of a double tap, 120 ms on', 1000, 1120, false],
    ['a tap 1 ms inside the window', 1000, 1000 + DOUBLE_TAP_WINDOW_MS - 1, false],
    ['a tap exactly one window on', 1000, 1000 + DOUBLE_TAP_WINDOW_MS, true],
    ['a tap a second on', 1000, 2000, true],
    ['a tap on a stopped clock', 1000, 1000, true],
    ['a tap from an earlier time base', 1000, 10, true],
  ])('%s: last %p, now %p → %p', (_case, last, now, expected) => {
    expect(tapMayNavigate(last, now)).toBe(expected);
  });
});

describe('tapTime', () => {
  it.each([
    ['a native press event', { nativeEvent: { timestamp: 42 } }, 42],
    ['a DOM click', { timeStamp: 43, nativeEvent: {} }, 43],
    ['no event', undefined, undefined],
    ['an event without a time', { nativeEvent: {} }, undefined],
  ])('reads %s', (_case, event, expected) => {
    expect(tapTime(event)).toBe(expected);
  });
});

describe('createTapGate', () => {
  it('measures from the last accepted tap, not from the dropped one', () => {
    const gate = createTapGate();
    const at = (timestamp: number) => gate.pass({ nativeEvent: { timestamp } });
    expect([at(5000), at(5200), at(5299), at(5300), at(5400), at(5700)]).toEqual([
      true,
      false,
      false,
      true,
      false,
      true,
    ]);
  });
});
