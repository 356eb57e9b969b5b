import { StyleSheet } from 'react-native';

import { fontSizes, palette } from '../theme';
import { TextButton } from '../ui/TextButton';

type Props = { label: string; onPress: () => void };

/** A green text that opens another screen ("Join Now", "Forgot your password?"). */
export function TextLink({ label, onPress }: Props) {
  return <TextButton label={label} onPress={onPress} labelStyle={styles.label} />;
}

const styles = StyleSheet.create({
  label: { color: palette.accentGreen, fontSize: fontSizes.body, textAlign: 'center' },
});
