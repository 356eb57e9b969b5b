import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme';
import { PrimaryButton } from '../../ui/PrimaryButton';

type Props = { label: string; onPress: () => void };

/** A primary button pinned under the body, 20 above the bottom edge. */
export function FooterButton({ label, onPress }: Props) {
  return (
    <View style={styles.footer}>
      <PrimaryButton label={label} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: spacing.inset, paddingTop: spacing.sm, paddingBottom: spacing.xl },
});
