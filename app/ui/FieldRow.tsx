import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';

/** Which side takes two thirds. */
export type FieldSplit = '1:2' | '2:1';

type Props = {
  split: FieldSplit;
  children: readonly [ReactNode, ReactNode];
};

/**
 * Two fields side by side in the row's full width. The 10-unit gap comes off
 * first and the rest is split exactly: each cell grows from nothing, so the
 * fields' own padding never tilts the split (a 358-wide row gives 116 and 232).
 */
export function FieldRow({ split, children: [first, second] }: Props) {
  const [left, right] = split === '1:2' ? [styles.third, styles.twoThirds] : [styles.twoThirds, styles.third];
  return (
    <View style={styles.row}>
      <View style={left}>{first}</View>
      <View style={right}>{second}</View>
    </View>
  );
}

const cell = { flexShrink: 1, flexBasis: 0, minWidth: 0 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: spacing.sm },
  third: { ...cell, flexGrow: 1 },
  twoThirds: { ...cell, flexGrow: 2 },
});
