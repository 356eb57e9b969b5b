import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AppStackScreenProps } from '../navigation/types';
import { useStackActions } from '../navigation/useStackActions';
import { radii, spacing } from '../theme';
import { Divider } from '../ui/Divider';
import { PrimaryButton } from '../ui/PrimaryButton';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Text } from '../ui/Text';
import { TextField } from '../ui/TextField';
import { paymentFieldWidths } from '../logic/paymentFieldWidths';
import { SwitchRow } from './SwitchRow';

type Props = AppStackScreenProps<'AddPaymentMethodScreen'>;

/** The new-card form. "Add" closes it; nothing typed is read or kept. */
export function AddPaymentMethodScreen(_props: Props) {
  const { close } = useStackActions();
  const { width } = useWindowDimensions();
  const widths = paymentFieldWidths(width);
  const [_isPrimary, setIsPrimary] = useState(true);

  return (
    <ScreenFrame title="Add Payment Method" scroll bodyStyle={styles.body}>
      <Text preset="body" style={styles.heading}>
        Card Information
      </Text>
      <TextField hint="Credit Card Number" keyboardType="number-pad" style={styles.gapBelow} />
      <View style={[styles.pair, styles.gapBelow]}>
        <TextField hint="Valid Until" keyboardType="number-pad" style={{ width: widths.validUntil }} />
        <TextField hint="3-Digit CVV" keyboardType="number-pad" style={{ width: widths.cvv }} />
      </View>
      <Divider style={styles.gapBelow} />
      <SwitchRow label="Set as primary" value={_isPrimary} onValueChange={setIsPrimary} />
      <PrimaryButton label="Add" radius={radii.large} onPress={close} style={styles.add} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingTop: spacing.lg },
  heading: { marginBottom: spacing.sm },
  gapBelow: { marginBottom: spacing.sm },
  pair: { flexDirection: 'row', columnGap: spacing.sm },
  add: { marginTop: 'auto', marginBottom: spacing.xl },
});
