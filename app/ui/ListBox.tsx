import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';

type Props = {
  children: ReactNode;
  /** Screen readers announce it as a list ("list, 10 items"); its rows go in `ListItem`s. */
  announced?: boolean;
};

/** A list as tall as its rows (it does not scroll on its own), with 8 units of space on every side. */
export function ListBox({ children, announced = false }: Props) {
  return (
    <View role={announced ? 'list' : undefined} style={styles.list}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.xs },
});
