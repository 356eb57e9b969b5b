import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FieldRow, type FieldSplit } from './FieldRow';

// Widths are laid out by flex; what makes the split exact is that both cells
// grow from a zero basis after the 10-unit gap, whatever padding their fields have.
describe('FieldRow', () => {
  const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as object);

  it.each<[FieldSplit, number, number]>([
    ['1:2', 1, 2],
    ['2:1', 2, 1],
  ])('%s grows the cells %i : %i from nothing, 10 apart', (split, left, right) => {
    render(
      <FieldRow split={split}>
        <Text>left</Text>
        <Text>right</Text>
      </FieldRow>,
    );
    const row = screen.root;
    const cells = row.children.filter((child) => typeof child !== 'string');
    expect(cells.map((cell) => styleOf(cell))).toEqual([
      expect.objectContaining({ flexGrow: left, flexBasis: 0, minWidth: 0 }),
      expect.objectContaining({ flexGrow: right, flexBasis: 0, minWidth: 0 }),
    ]);
    expect(cells.map((cell) => cell.children.length)).toEqual([1, 1]);
    expect(styleOf(row)).toEqual({ flexDirection: 'row', columnGap: 10 });
  });
});
