import { palette } from '../theme';
import { pageIndicatorColours } from './pageIndicator';
import { TOUR_IMAGES } from '../Intro Screen/tourPictures';

const GREEN = palette.accentGreen;
const IDLE = palette.dotIdle;

describe('pageIndicatorColours', () => {
  it.each([
    ['the first page', TOUR_IMAGES, 0, [GREEN, IDLE, IDLE, IDLE]],
    ['the third page', TOUR_IMAGES, 2, [IDLE, IDLE, GREEN, IDLE]],
    ['the last page', TOUR_IMAGES, 3, [IDLE, IDLE, IDLE, GREEN]],
    ['no pictures', [], 0, []],
    ['a single picture', ['assets/Tour1.jpg'], 0, [GREEN]],
  ])('colours %s', (_case, pictures, currentPage, expected) => {
    expect(pageIndicatorColours(pictures, currentPage)).toEqual(expected);
  });
});
