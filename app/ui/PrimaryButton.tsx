import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fontSizes, palette, radii, sizes, type ButtonRadius } from '../theme';

type Props = {
  label: string;
  onPress?: () => void;
  radius?: ButtonRadius;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The full-width filled action button. */
export function PrimaryButton({
  label,
  onPress,
  radius = radii.button,
  color = palette.accentGreen,
  style,
  testID,
}: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: palette.white, foreground: true }}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: radius, backgroundColor: color },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: sizes.buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  label: { color: palette.white, fontSize: fontSizes.button },
});
