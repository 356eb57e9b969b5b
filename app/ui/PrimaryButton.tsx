import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette, radii, sizes, type ButtonRadius } from '../theme';
import { Tappable } from './Tappable';
import { Text } from './Text';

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
      <Text preset="button" tone="white">
        {label}
      </Text>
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
});
