import { sortName } from './sortOptions';

describe('sortName', () => {
  it.each([
    ['1', 'Lowest Price'],
    ['2', 'Hightest Price'],
    ['3', 'Hightest Rating'],
    ['4', 'Popularity'],
    ['5', 'Hightest Rating'],
    ['', 'Hightest Rating'],
  ])('names sort %p %p', (id, name) => {
    expect(sortName(id)).toBe(name);
  });
});
