import { isStarFilled, ratingLabel, ratingLine, starLabel } from './starRating';

const filledStars = (value: number) => [1, 2, 3, 4, 5].filter((star) => isStarFilled(star, value));

describe('the star rule', () => {
  it.each<[number, number[]]>([
    [3, [1, 2, 3]],
    [5, [1, 2, 3, 4, 5]],
    [1, [1]],
    [0, []],
    // The half-star allowance: a value just past a half fills the next star, one short of it does not.
    [2.5, [1, 2, 3]],
    [2.4, [1, 2]],
  ])('value %d fills stars %j', (value, stars) => {
    expect(filledStars(value)).toEqual(stars);
  });

  it.each<[number, string]>([
    [1, '1.0'],
    [3, '3.0'],
    [5, '5.0'],
  ])('a rating of %d is logged as "%s"', (value, line) => {
    expect(ratingLine(value)).toBe(line);
  });

  it('names each star for a screen reader', () => {
    expect([1, 2, 5].map(starLabel)).toEqual(['Rate 1 star', 'Rate 2 stars', 'Rate 5 stars']);
    expect(ratingLabel(4)).toBe('Rating, 4 of 5 stars');
  });
});
