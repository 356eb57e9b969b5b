import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../theme';
import { Text } from '../ui/Text';
import { TextField } from '../ui/TextField';

type Props = ComponentProps<typeof TextField> & {
  label: string;
  groupStyle?: StyleProp<ViewStyle>;
};

/** A text field under its bold label. */
export function FormField({ label, groupStyle, ...field }: Props) {
  return (
    <View style={groupStyle}>
      <Text preset="bodyBold" style={styles.label}>
        {label}
      </Text>
      <TextField {...field} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: spacing.sm },
});
