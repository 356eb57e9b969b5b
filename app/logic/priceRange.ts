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
