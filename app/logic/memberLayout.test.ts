import { memberBlurbWidth, packageBlurbWidth, teamGridCell } from './memberLayout';

describe('blurb boxes follow the screen width', () => {
  it.each([
    [320, 162, 220],
    [390, 232, 290],
    [480, 322, 380],
  ])('at %d wide: member blurb %d, package blurb %d', (screen, member, pack) => {
    expect(memberBlurbWidth(screen)).toBe(member);
    expect(packageBlurbWidth(screen)).toBe(pack);
  });

  it('never turns negative on an absurdly narrow window', () => {
    expect(memberBlurbWidth(120)).toBe(0);
    expect(packageBlurbWidth(60)).toBe(0);
  });
});

describe('teamGridCell', () => {
  it.each([
    // 320 − 32 margins = 288: columns of 134, cells 191.4 high.
    [288, 134, 191.43],
    // 390 − 32 = 358: the column would give 241.4, capped at 240.
    [358, 168, 240],
    // 480 − 32 = 448: capped; the cell keeps its shape inside a wider column.
    [448, 168, 240],
  ])('body %d wide: %d × %d', (body, width, height) => {
    const cell = teamGridCell(body);
    expect(cell.width).toBeCloseTo(width, 1);
    expect(cell.height).toBeCloseTo(height, 1);
    expect(cell.width / cell.height).toBeCloseTo(0.7, 5);
  });

  it('two cells and the gap fit the body', () => {
    for (const body of [288, 358, 448]) {
      expect(teamGridCell(body).width * 2 + 20).toBeLessThanOrEqual(body + 1e-9);
    }
  });
});
