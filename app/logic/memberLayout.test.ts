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
  // Two columns at any width: (W − 52) / 2 wide, the photo at most 240 high.
  it.each([
    // 320 − 32 margins = 288: columns of 134, cells 191.4 high (0.7 wide per unit of height).
    [320, 134, 191.43],
    // 390: the column would give 241.4, capped at 240.
    [390, 169, 240],
    [480, 214, 240],
    // Tablets and desktop windows keep two columns; the cell widens, the photo stays 240 high.
    [600, 274, 240],
    [1024, 486, 240],
  ])('window %d wide: %d × %d', (window, width, height) => {
    const cell = teamGridCell(window - 32);
    expect(cell.width).toBeCloseTo((window - 52) / 2, 5);
    expect(cell.width).toBeCloseTo(width, 1);
    expect(cell.height).toBeCloseTo(height, 1);
    expect(cell.width / cell.height).toBeGreaterThanOrEqual(0.7 - 1e-9);
  });
});
