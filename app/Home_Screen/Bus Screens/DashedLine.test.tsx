import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { palette } from '../../theme';
import { DashedLine, dashCount } from './DashedLine';

describe('dashCount', () => {
  // n dashes need n × 3 + (n − 1) × 4 units; a dash that would not fit whole is left out.
  it.each`
    width  | count
    ${0}   | ${0}
    ${2.9} | ${0}
    ${3}   | ${1}
    ${9.9} | ${1}
    ${10}  | ${2}
    ${288} | ${41}
    ${358} | ${51}
    ${448} | ${64}
  `('fits $count dashes in $width units', ({ width, count }) => {
    expect(dashCount(width)).toBe(count);
    expect(count * 3 + Math.max(count - 1, 0) * 4).toBeLessThanOrEqual(width);
    expect((count + 1) * 3 + count * 4).toBeGreaterThan(width);
  });
});

describe('DashedLine', () => {
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('dashed-line', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 1.5 } },
    });
  const dashes = () => screen.queryByTestId('dashes', { includeHiddenElements: true });

  it('draws nothing until it knows its width', () => {
    render(<DashedLine />);
    expect(dashes()).toBeNull();
    layOut(2);
    expect(dashes()).toBeNull();
  });

  // One stroked line per separator: Muted grey dashes 3 long and 1.5 thick,
  // 4 apart, whole dashes only, the run centred in the width.
  it.each`
    width  | from   | to
    ${358} | ${2.5} | ${355.5}
    ${288} | ${2.5} | ${285.5}
    ${10}  | ${0}   | ${10}
  `('at $width units: one line from $from to $to', ({ width, from, to }) => {
    render(<DashedLine />);
    layOut(width);
    const line = dashes();
    expect(line).not.toBeNull();
    expect(line?.props).toMatchObject({
      x1: from,
      x2: to,
      // react-native-svg hands the colour on as a 32-bit ARGB value.
      stroke: { payload: processColor(palette.mutedGrey) },
      strokeWidth: 1.5,
      strokeDasharray: [3, 4],
    });
    // The run ends on a dash: n dashes and n − 1 gaps.
    const count = dashCount(width);
    expect(to - from).toBe(count * 3 + (count - 1) * 4);
  });

  it('follows a new width, for instance after a rotation', () => {
    render(<DashedLine />);
    layOut(358);
    layOut(288);
    expect(dashes()?.props).toMatchObject({ x1: 2.5, x2: 285.5 });
  });
});
