import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette, radii, spacing } from '../theme';
import { Tappable } from '../ui/Tappable';
import { Text } from '../ui/Text';
import { WORD_GAP } from '../ui/wordGap';

type Props = {
  label: string;
  value: string;
  onPress: () => void;
  accessibilityHint: string;
  style?: StyleProp<ViewStyle>;
};

/** A Line grey box of the search form: a label above its value, tappable as one. */
export function FormBox({ label, value, onPress, accessibilityHint, style }: Props) {
  return (
    <Tappable
      onPress={onPress}
      accessibilityLabel={`${label}, ${value}`}
      accessibilityHint={accessibilityHint}
      style={[formBoxStyles.box, style]}
    >
      <Text preset="hint" tone="muted">
        {label}
        {WORD_GAP}
      </Text>
      <Text preset="body" style={formBoxStyles.value} numberOfLines={1}>
        {value}
      </Text>
    </Tappable>
  );
}

/** Shared with the route card, which is the same kind of box. */
export const formBoxStyles = StyleSheet.create({
  box: { backgroundColor: palette.lineGrey, borderRadius: radii.field, padding: spacing.xs },
  value: { marginTop: spacing.xxs },
});
