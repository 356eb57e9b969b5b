import { FULL_PRICE_RANGE, priceRangeFrom, type PriceRange } from './priceRange';

describe('priceRangeFrom', () => {
  it.each<[string, number[], PriceRange]>([
    ['a lower thumb moved to 250.5', [250.5, 1000], [250.5, 1000]],
    ['an upper thumb moved to 640.25', [100, 640.25], [100, 640.25]],
    ['both thumbs on one value', [500, 500], [500, 500]],
    ['a crossed pair, put back in order', [700, 300], [300, 700]],
    ['values past either end, held at the ends', [20, 1500], [100, 1000]],
  ])('takes %s', (_case, values, expected) => {
    expect(priceRangeFrom(values, FULL_PRICE_RANGE)).toEqual(expected);
  });

  it.each<[string, number[]]>([
    ['no values', []],
    ['one value', [300]],
    ['three values', [200, 300, 400]],
    ['a value that is not a number', [Number.NaN, 400]],
  ])('keeps the current range for %s', (_case, values) => {
    const current: PriceRange = [200, 800];
    expect(priceRangeFrom(values, current)).toBe(current);
  });

  it('keeps the same range object when nothing moved, so nothing redraws', () => {
    const current: PriceRange = [200, 800];
    expect(priceRangeFrom([200, 800], current)).toBe(current);
  });
});
