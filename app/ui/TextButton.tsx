import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { spacing } from '../theme';

type Props = {
  label: string;
  onPress?: () => void;
  labelStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A bare tappable text: top-bar actions, links and sheet actions all dim on press. */
export function TextButton({ label, onPress, labelStyle, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={spacing.xs}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
