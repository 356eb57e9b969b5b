import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { spacing } from '../theme';
import { Tappable } from './Tappable';
import { Text, type TextPreset, type TextToneProp } from './Text';

type Props = {
  label: string;
  onPress?: () => void;
  preset: TextPreset;
  tone?: TextToneProp;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A bare tappable text: top-bar actions, links and sheet actions. */
export function TextButton({ label, onPress, preset, tone, labelStyle, style }: Props) {
  return (
    <Tappable onPress={onPress} accessibilityLabel={label} hitSlop={spacing.xs} style={style}>
      <Text preset={preset} tone={tone} style={labelStyle}>
        {label}
      </Text>
    </Tappable>
  );
}
