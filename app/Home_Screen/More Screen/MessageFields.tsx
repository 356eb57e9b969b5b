import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme';
import { useFieldChain } from '../../ui/fieldChain';
import { TextField } from '../../ui/TextField';

const MESSAGE_HEIGHT = 120;
const FIELDS = ['Name', 'Email', 'Message'] as const;

/** "Name", "Email" and a three-line "Message": kept while the screen is open, read by nothing. */
export function MessageFields() {
  const chain = useFieldChain(FIELDS);
  return (
    <View style={styles.fields}>
      <TextField hint="Name" autofill="name" chain={chain} />
      <TextField hint="Email" keyboardType="email-address" autofill="email" chain={chain} />
      <TextField hint="Message" lines={3} style={styles.message} chain={chain} />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch', gap: spacing.sm },
  message: { height: MESSAGE_HEIGHT, alignItems: 'stretch' },
});
