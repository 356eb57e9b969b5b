export const PRICE_MIN = 100;
export const PRICE_MAX = 1000;

export type PriceRange = readonly [from: number, to: number];

export const FULL_PRICE_RANGE: PriceRange = [PRICE_MIN, PRICE_MAX];

const clamp = (value: number) => Math.min(PRICE_MAX, Math.max(PRICE_MIN, value));

/**
 * The range a slider report stands for: both ends within 100 to 1000 and the
 * start never above the end, whatever the slider hands over. A report without
 * two numbers keeps the current range.
 */
export function priceRangeFrom(values: readonly number[], current: PriceRange): PriceRange {
  if (values.length !== 2) return current;
  const [a = NaN, b = NaN] = values;
  if (!Number.isFinite(a) || !Number.isFinite(b)) return current;
  const from = clamp(Math.min(a, b));
  const to = clamp(Math.max(a, b));
  return from === current[0] && to === current[1] ? current : [from, to];
}

/** What one press of an arrow key, or one swipe of a screen reader, moves a thumb by. */
export const PRICE_STEP = 10;
/** What Page Up and Page Down move a thumb by. */
export const PRICE_PAGE = 100;

/** A thumb's move: a step or a page either way, or as far as it can go. */
export type PriceMove = 'stepUp' | 'stepDown' | 'pageUp' | 'pageDown' | 'lowest' | 'highest';

const KEY_MOVES: Readonly<Record<string, PriceMove>> = {
  ArrowRight: 'stepUp',
  ArrowUp: 'stepUp',
  ArrowLeft: 'stepDown',
  ArrowDown: 'stepDown',
  PageUp: 'pageUp',
  PageDown: 'pageDown',
  Home: 'lowest',
  End: 'highest',
};

/** The move a key asks of a slider thumb, or null for keys the slider leaves alone. */
export const priceMoveForKey = (key: string): PriceMove | null => KEY_MOVES[key] ?? null;

/**
 * The range after one thumb (0 the lower, 1 the upper) makes `move`. A thumb
 * stops at the other one and at the ends of the scale, as a drag does.
 */
export function movedPriceRange(range: PriceRange, end: 0 | 1, move: PriceMove): PriceRange {
  const [from, to] = range;
  const floor = end === 0 ? PRICE_MIN : from;
  const ceiling = end === 0 ? to : PRICE_MAX;
  const value = range[end];
  const wanted = {
    stepUp: value + PRICE_STEP,
    stepDown: value - PRICE_STEP,
    pageUp: value + PRICE_PAGE,
    pageDown: value - PRICE_PAGE,
    lowest: floor,
    highest: ceiling,
  }[move];
  const next = Math.min(ceiling, Math.max(floor, wanted));
  if (next === value) return range;
  return end === 0 ? [next, to] : [from, next];
}
