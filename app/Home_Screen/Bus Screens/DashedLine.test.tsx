import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
  it('draws Muted grey dashes 3 long and 1.5 thick, 4 apart, for the width it is laid out at', () => {
    render(<DashedLine />);
    const line = screen.getByTestId('dashed-line', { includeHiddenElements: true });
    expect(line.children).toHaveLength(0);

    fireEvent(line, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 1.5 } } });
    const dashes = screen.getByTestId('dashed-line', { includeHiddenElements: true }).children;
    expect(dashes).toHaveLength(51);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ columnGap: 4, height: 1.5 });
    for (const dash of dashes) {
      expect(typeof dash === 'string' ? dash : StyleSheet.flatten(dash.props.style)).toEqual({
        width: 3,
        height: 1.5,
        backgroundColor: palette.mutedGrey,
      });
    }

    // Narrower again, for instance after a rotation.
    fireEvent(line, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 288, height: 1.5 } } });
    expect(screen.getByTestId('dashed-line', { includeHiddenElements: true }).children).toHaveLength(41);
  });
});
