import { StyleSheet } from 'react-native';

import { spacing } from '../theme';
import { TextButton } from './TextButton';

type Props = { label: string; onPress?: () => void };

/** A one-word trailing action of the top bar ("Save", "Apply", "Reset"). */
export function TextAction({ label, onPress }: Props) {
  return <TextButton label={label} onPress={onPress} style={styles.action} preset="title" tone="green" />;
}

const styles = StyleSheet.create({
  action: { marginRight: spacing.sm, paddingVertical: spacing.xs },
});
