import { addPassenger, removePassenger } from './passengerCount';

type Press = 'plus' | 'minus';

const pressAll = (start: number, presses: readonly Press[]) =>
  presses.reduce((count, press) => (press === 'plus' ? addPassenger(count) : removePassenger(count)), start);

describe('the passenger counter', () => {
  it.each<[string, number, Press[], number]>([
    ['minus at 1 gives 0', 1, ['minus'], 0],
    ['minus at 0 stays 0', 0, ['minus'], 0],
    ['minus never goes below 0', 1, ['minus', 'minus', 'minus'], 0],
    ['nine pluses from 1 give 10', 1, Array<Press>(9).fill('plus'), 10],
    ['plus has no upper limit', 999, ['plus'], 1000],
    ['plus after reaching 0 counts up again', 1, ['minus', 'minus', 'plus'], 1],
  ])('%s', (_case, start, presses, expected) => {
    expect(pressAll(start, presses)).toBe(expected);
  });
});
