import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme';
import { TextField } from '../../ui/TextField';

const MESSAGE_HEIGHT = 120;

/** "Name", "Email" and a three-line "Message": kept while the screen is open, read by nothing. */
export function MessageFields() {
  return (
    <View style={styles.fields}>
      <TextField hint="Name" />
      <TextField hint="Email" keyboardType="email-address" />
      <TextField hint="Message" lines={3} style={styles.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch', gap: spacing.sm },
  message: { height: MESSAGE_HEIGHT, alignItems: 'stretch' },
});
