import { pageAtRest } from './pageAtRest';

const WIDTH = 400;
const PIXEL = 1 / WIDTH;
const PAGES = 4;

describe('pageAtRest', () => {
  it.each([
    ['resting on a page', 2, 2, 2],
    ['within a pixel of a page, and still', 1 + PIXEL / 2, 1 + PIXEL / 3, 1],
    ['the first page', 0, 0, 0],
    ['the last page', 3, 3, 3],
    ['still, but between two pages', 1.5, 1.5, null],
    ['at a page, but still moving', 2, 2 - 3 * PIXEL, null],
    ['the first report, with nothing before it', 1, Number.NaN, null],
    ['held past the last page', 4, 4, null],
    ['held two pages past the last', 5, 5, null],
    ['held before the first page', -1, -1, null],
  ])('%s', (_case, value, previous, expected) => {
    expect(pageAtRest(value, previous, WIDTH, PAGES)).toBe(expected);
  });
});
