import { decideBackPress } from './backPressRule';

describe('decideBackPress', () => {
  const opened = 1_700_000_000_000_000;

  it.each([
    [0, true],
    [1.5, true],
    [1.999, true],
    [2.0, false],
    [2.5, false],
  ])('a press %p s after the last one exits: %p', (seconds, exit) => {
    const now = opened + Math.round(seconds * 1_000_000);
    expect(decideBackPress(opened, now)).toEqual({ exit, lastPressMicros: now });
  });

  it('counts from the previous press, so a press 1.5 s after a refused one exits', () => {
    const first = decideBackPress(opened, opened + 2_500_000);
    expect(first.exit).toBe(false);
    const second = decideBackPress(first.lastPressMicros, first.lastPressMicros + 1_500_000);
    expect(second.exit).toBe(true);
  });

  it('treats 1 µs short of the window as inside it', () => {
    expect(decideBackPress(0, 1_999_999).exit).toBe(true);
  });
});
