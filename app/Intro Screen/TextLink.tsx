import { StyleSheet } from 'react-native';

import { TextButton } from '../ui/TextButton';

type Props = { label: string; onPress: () => void };

/** A green text that opens another screen ("Join Now", "Forgot your password?"). */
export function TextLink({ label, onPress }: Props) {
  return <TextButton label={label} onPress={onPress} preset="body" tone="green" labelStyle={styles.label} />;
}

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
});
