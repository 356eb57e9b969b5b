/** Every rating control has five stars and opens at three. */
export const STAR_COUNT = 5;
export const INITIAL_RATING = 3;

export const STARS: readonly number[] = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

/** Star k (1-based) is drawn filled when k is at most the value plus a half. */
export function isStarFilled(star: number, value: number): boolean {
  return star <= value + 0.5;
}

/** The console line written at every rating: the value with one decimal. */
export function ratingLine(value: number): string {
  return value.toFixed(1);
}

export function starLabel(star: number): string {
  return star === 1 ? 'Rate 1 star' : `Rate ${star} stars`;
}

export function ratingLabel(value: number): string {
  return `Rating, ${value} of ${STAR_COUNT} stars`;
}
