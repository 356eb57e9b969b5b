import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSizes, palette, spacing } from '../theme';

type Props = { label: string; onPress: () => void };

/** A green text that opens another screen ("Join Now", "Forgot your password?"). */
export function TextLink({ label, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={spacing.xs}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  label: { color: palette.accentGreen, fontSize: fontSizes.body, textAlign: 'center' },
});
