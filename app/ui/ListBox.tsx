import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';

/** A list as tall as its rows (it does not scroll on its own), with 8 units of space on every side. */
export function ListBox({ children }: { children: ReactNode }) {
  return <View style={styles.list}>{children}</View>;
}

const styles = StyleSheet.create({
  list: { padding: spacing.xs },
});
