import { HEADER_COLLAPSED, HEADER_EXPANDED, headerHeightAfterScroll, postDetailsWidths } from './postDetailsLayout';

describe('headerHeightAfterScroll', () => {
  it.each`
    case                                                                | height | from   | to     | expected
    ${'at rest at the top'}                                             | ${200} | ${0}   | ${0}   | ${200}
    ${'scrolled up by 60'}                                              | ${200} | ${0}   | ${60}  | ${140}
    ${'scrolled up to 120: the pinned bar'}                             | ${200} | ${0}   | ${120} | ${80}
    ${'past 120 it stays pinned'}                                       | ${200} | ${0}   | ${500} | ${80}
    ${'further on, pinned'}                                             | ${80}  | ${500} | ${900} | ${80}
    ${'down by 50 deep in the page: grows at once'}                     | ${80}  | ${900} | ${850} | ${130}
    ${'down by 300 deep in the page: full again'}                       | ${80}  | ${900} | ${600} | ${200}
    ${'up again after growing: shrinks again'}                          | ${130} | ${850} | ${880} | ${100}
    ${'one jump from deep down to the top'}                             | ${80}  | ${900} | ${0}   | ${200}
    ${'a bar left short near the top: never under the uncovered space'} | ${80}  | ${100} | ${40}  | ${160}
    ${'pulled past the top (bounce)'}                                   | ${200} | ${0}   | ${-30} | ${200}
  `('$case: $height at $from, scrolled to $to → $expected', ({ height, from, to, expected }) => {
    expect(headerHeightAfterScroll(height, from, to)).toBe(expected);
  });

  it('follows a slow scroll to the top and back exactly, step by step', () => {
    let height = HEADER_EXPANDED;
    let offset = 0;
    const heights: number[] = [];
    for (const next of [30, 60, 90, 120, 150, 120, 90, 0]) {
      height = headerHeightAfterScroll(height, offset, next);
      offset = next;
      heights.push(height);
    }
    // Down from 150 the header grows at once: at 120 it is already 30 taller than the bar.
    expect(heights).toEqual([170, 140, 110, 80, HEADER_COLLAPSED, 110, 140, HEADER_EXPANDED]);
  });
});

describe('postDetailsWidths', () => {
  it.each`
    width  | tallTile  | column     | yokohamaTile | moreTile   | featuredCard | featuredText
    ${320} | ${92.667} | ${185.333} | ${112}       | ${66.667}  | ${240}       | ${90}
    ${480} | ${146}    | ${292}     | ${176}       | ${102.222} | ${400}       | ${250}
  `('at $width wide', ({ width, tallTile, column, yokohamaTile, moreTile, featuredCard, featuredText }) => {
    const widths = postDetailsWidths(width);
    expect(widths.tallTile).toBeCloseTo(tallTile, 3);
    expect(widths.column).toBeCloseTo(column, 3);
    expect(widths.wideTile).toBeCloseTo(column, 3);
    expect(widths.yokohamaTile).toBeCloseTo(yokohamaTile, 3);
    expect(widths.moreTile).toBeCloseTo(moreTile, 3);
    expect(widths.featuredCard).toBe(featuredCard);
    expect(widths.featuredText).toBe(featuredText);
    expect(widths.titleBox).toBe(width);
  });

  it.each([320, 390, 480])('at %d wide the mosaic fills the padded body and its lower row fits its column', (width) => {
    const widths = postDetailsWidths(width);
    expect(widths.tallTile + 10 + widths.column).toBeCloseTo(width - 32, 6);
    expect(widths.yokohamaTile + widths.moreTile).toBeLessThan(widths.column);
  });
});
