import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { spacing } from '../theme';
import { Tappable } from './Tappable';

type Props = {
  label: string;
  onPress?: () => void;
  labelStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A bare tappable text: top-bar actions, links and sheet actions. */
export function TextButton({ label, onPress, labelStyle, style }: Props) {
  return (
    <Tappable onPress={onPress} accessibilityLabel={label} hitSlop={spacing.xs} style={style}>
      <Text style={labelStyle}>{label}</Text>
    </Tappable>
  );
}
