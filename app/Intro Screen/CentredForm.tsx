import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '../theme';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = { title: string; children: ReactNode };

/**
 * The sign-in and recovery forms: a back arrow, a title and one block centred
 * in a body as tall as the screen. It scrolls so the keyboard never hides it.
 */
export function CentredForm({ title, children }: Props) {
  return (
    <ScreenFrame title={title} scroll bodyStyle={styles.body}>
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', rowGap: spacing.xl, paddingVertical: spacing.xl },
});
