import { rovingTarget, type RovingLayout } from './rovingKeys';

const ROW: RovingLayout = { kind: 'row' };
const COLUMN: RovingLayout = { kind: 'column' };
const GROUP: RovingLayout = { kind: 'group' };
const GRID: RovingLayout = { kind: 'grid', columns: 3 };

describe('rovingTarget', () => {
  it.each<[string, RovingLayout, string, number, number | null]>([
    // Five tabs in a row.
    ['a row: Right goes on', ROW, 'ArrowRight', 1, 2],
    ['a row: Left goes back', ROW, 'ArrowLeft', 2, 1],
    ['a row: Right on the last wraps to the first', ROW, 'ArrowRight', 4, 0],
    ['a row: Left on the first wraps to the last', ROW, 'ArrowLeft', 0, 4],
    ['a row: Up is not its key', ROW, 'ArrowUp', 2, null],
    ['a row: Down is not its key', ROW, 'ArrowDown', 2, null],
    ['a row: Home', ROW, 'Home', 3, 0],
    ['a row: End', ROW, 'End', 1, 4],
    // A list of five.
    ['a column: Down goes on', COLUMN, 'ArrowDown', 0, 1],
    ['a column: Up on the first wraps to the last', COLUMN, 'ArrowUp', 0, 4],
    ['a column: Right is not its key', COLUMN, 'ArrowRight', 0, null],
    // Radio buttons answer both axes.
    ['a group: Right goes on', GROUP, 'ArrowRight', 0, 1],
    ['a group: Down on the last wraps', GROUP, 'ArrowDown', 4, 0],
    ['a group: Up goes back', GROUP, 'ArrowUp', 3, 2],
    ['a group: Left on the first wraps', GROUP, 'ArrowLeft', 0, 4],
    // Nothing focused yet counts as the first.
    ['a group: no item yet, Down', GROUP, 'ArrowDown', -1, 1],
    // Keys the caller keeps.
    ['Space', GROUP, ' ', 2, null],
    ['Enter', GROUP, 'Enter', 2, null],
    ['Tab', GROUP, 'Tab', 2, null],
    ['a letter', GROUP, 'a', 2, null],
  ])('%s', (_case, layout, key, at, expected) => {
    expect(rovingTarget(key, at, 5, layout)).toBe(expected);
  });

  // Eight years in rows of three: 0 1 2 / 3 4 5 / 6 7.
  it.each<[string, string, number, number]>([
    ['Right goes on within the row', 'ArrowRight', 1, 2],
    ['Right at a row end goes to the next row', 'ArrowRight', 2, 3],
    ['Down goes a row down', 'ArrowDown', 1, 4],
    ['Up goes a row up', 'ArrowUp', 4, 1],
    ['Up on the first row stays', 'ArrowUp', 1, 1],
    ['Down past the short last row stays', 'ArrowDown', 5, 5],
    ['Left on the first stays', 'ArrowLeft', 0, 0],
    ['Right on the last stays', 'ArrowRight', 7, 7],
    ['End goes to the last', 'End', 0, 7],
    ['Home goes to the first', 'Home', 7, 0],
  ])('a grid of three columns: %s', (_case, key, at, expected) => {
    expect(rovingTarget(key, at, 8, GRID)).toBe(expected);
  });

  it('has nothing to move to in an empty widget', () => {
    expect(rovingTarget('Home', 0, 0, GROUP)).toBeNull();
  });
});
