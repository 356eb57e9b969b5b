import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../theme';
import { notReadAgain } from '../ui/semantics';
import { Text } from '../ui/Text';
import { TextField } from '../ui/TextField';

type Props = ComponentProps<typeof TextField> & {
  label: string;
  groupStyle?: StyleProp<ViewStyle>;
};

/** A text field under its bold label, which names the field for screen readers too. */
export function FormField({ label, groupStyle, ...field }: Props) {
  return (
    <View style={groupStyle}>
      {/* The field says it as its name; read twice, it would sound like two things. */}
      <Text preset="bodyBold" style={styles.label} {...notReadAgain}>
        {label}
      </Text>
      <TextField {...field} label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: spacing.sm },
});
