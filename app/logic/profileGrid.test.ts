import { profileGridCell } from './profileGrid';

describe('profileGridCell', () => {
  it.each([
    // 320 − 32: a 139 square has room for a 113 avatar and the name line.
    [288, 139, 113],
    // 390 − 32 and wider: the full 130 avatar.
    [358, 174, 130],
    [448, 219, 130],
  ])('body %d wide: %d square, avatar %d', (body, side, avatar) => {
    expect(profileGridCell(body)).toEqual({ side, avatar });
  });

  it('keeps avatar and name inside the square at every width', () => {
    for (let body = 288; body <= 448; body += 8) {
      const { side, avatar } = profileGridCell(body);
      expect(avatar + 5 + 21).toBeLessThanOrEqual(side);
    }
  });
});
