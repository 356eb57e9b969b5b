import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSizes, palette, spacing } from '../theme';
import { TextField } from '../ui/TextField';

type Props = ComponentProps<typeof TextField> & {
  label: string;
  groupStyle?: StyleProp<ViewStyle>;
};

/** A text field under its bold label. */
export function FormField({ label, groupStyle, ...field }: Props) {
  return (
    <View style={groupStyle}>
      <Text style={styles.label}>{label}</Text>
      <TextField {...field} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.body, fontWeight: 'bold', color: palette.black, marginBottom: spacing.sm },
});
