import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fontSizes, palette, radii, sizes, type ButtonRadius } from '../theme';
import { Tappable } from './Tappable';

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
    <Tappable
      testID={testID}
      onPress={onPress}
      accessibilityLabel={label}
      style={[styles.button, { borderRadius: radius, backgroundColor: color }, style]}
    >
      <Text style={styles.label}>{label}</Text>
    </Tappable>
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
  label: { color: palette.white, fontSize: fontSizes.button },
});
