import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSizes, palette, spacing } from '../theme';

type Props = { label: string; onPress?: () => void };

/** A one-word trailing action of the top bar ("Save", "Apply", "Reset"). */
export function TextAction({ label, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={spacing.xs}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { marginRight: spacing.sm, paddingVertical: spacing.xs },
  pressed: { opacity: 0.5 },
  label: { color: palette.accentGreen, fontSize: fontSizes.title },
});
