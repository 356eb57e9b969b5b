import { StyleSheet } from 'react-native';

import { fontSizes, palette, spacing } from '../theme';
import { TextButton } from './TextButton';

type Props = { label: string; onPress?: () => void };

/** A one-word trailing action of the top bar ("Save", "Apply", "Reset"). */
export function TextAction({ label, onPress }: Props) {
  return <TextButton label={label} onPress={onPress} style={styles.action} labelStyle={styles.label} />;
}

const styles = StyleSheet.create({
  action: { marginRight: spacing.sm, paddingVertical: spacing.xs },
  label: { color: palette.accentGreen, fontSize: fontSizes.title },
});
