import {
  FULL_PRICE_RANGE,
  movedPriceRange,
  priceMoveForKey,
  priceRangeFrom,
  type PriceMove,
  type PriceRange,
} from './priceRange';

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

describe('a thumb moved by a key', () => {
  it.each<[string, string, PriceMove | null]>([
    ['Right', 'ArrowRight', 'stepUp'],
    ['Up', 'ArrowUp', 'stepUp'],
    ['Left', 'ArrowLeft', 'stepDown'],
    ['Down', 'ArrowDown', 'stepDown'],
    ['Page Up', 'PageUp', 'pageUp'],
    ['Page Down', 'PageDown', 'pageDown'],
    ['Home', 'Home', 'lowest'],
    ['End', 'End', 'highest'],
    ['Tab, which leaves the thumb', 'Tab', null],
    ['Space', ' ', null],
  ])('%s', (_case, key, move) => {
    expect(priceMoveForKey(key)).toBe(move);
  });

  it.each<[string, PriceRange, 0 | 1, PriceMove, PriceRange]>([
    ['the lower thumb a step up', [250.5, 800], 0, 'stepUp', [260.5, 800]],
    ['the lower thumb a page up', [250, 800], 0, 'pageUp', [350, 800]],
    ['the upper thumb a step down', [250, 800], 1, 'stepDown', [250, 790]],
    ['the upper thumb a page down', [250, 800], 1, 'pageDown', [250, 700]],
    ['the lower thumb down past the start, held at 100', [105, 800], 0, 'stepDown', [100, 800]],
    ['the upper thumb up past the end, held at 1000', [250, 960], 1, 'pageUp', [250, 1000]],
    ['the lower thumb up into the upper one, held on it', [495, 500], 0, 'stepUp', [500, 500]],
    ['the upper thumb down into the lower one, held on it', [450, 500], 1, 'pageDown', [450, 450]],
    ['the lower thumb to its lowest, the start', [450, 500], 0, 'lowest', [100, 500]],
    ['the lower thumb to its highest, the upper thumb', [450, 500], 0, 'highest', [500, 500]],
    ['the upper thumb to its lowest, the lower thumb', [450, 500], 1, 'lowest', [450, 450]],
    ['the upper thumb to its highest, the end', [450, 500], 1, 'highest', [450, 1000]],
  ])('moves %s', (_case, range, end, move, expected) => {
    expect(movedPriceRange(range, end, move)).toEqual(expected);
  });

  it('keeps the same range object when the thumb cannot move, so nothing redraws', () => {
    expect(movedPriceRange(FULL_PRICE_RANGE, 0, 'stepDown')).toBe(FULL_PRICE_RANGE);
    expect(movedPriceRange(FULL_PRICE_RANGE, 1, 'highest')).toBe(FULL_PRICE_RANGE);
  });
});
