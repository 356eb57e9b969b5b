import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useRouteState } from '../navigation/routeState';
import type { AppStackScreenProps } from '../navigation/types';
import { useStackActions } from '../navigation/useStackActions';
import { radii, spacing } from '../theme';
import { Divider } from '../ui/Divider';
import { PrimaryButton } from '../ui/PrimaryButton';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useFieldChain } from '../ui/fieldChain';
import { subheadingProps } from '../ui/semantics';
import { Text } from '../ui/Text';
import { TextField } from '../ui/TextField';
import { paymentFieldWidths } from '../logic/paymentFieldWidths';
import { SwitchRow } from './SwitchRow';

type Props = AppStackScreenProps<'AddPaymentMethodScreen'>;

const FIELDS = ['Credit Card Number', 'Valid Until', '3-Digit CVV'] as const;

/** The new-card form. "Add" closes it; nothing typed is read or kept. */
export function AddPaymentMethodScreen(_props: Props) {
  const { close } = useStackActions();
  const { width } = useWindowDimensions();
  const widths = paymentFieldWidths(width);
  const [_isPrimary, setIsPrimary] = useRouteState('primary', true);
  const chain = useFieldChain(FIELDS);

  return (
    <ScreenFrame title="Add Payment Method" scroll bodyStyle={styles.body}>
      <Text preset="body" style={styles.heading} {...subheadingProps()}>
        Card Information
      </Text>
      <TextField
        hint="Credit Card Number"
        keyboardType="number-pad"
        autofill="cc-number"
        chain={chain}
        style={styles.gapBelow}
      />
      <View style={[styles.pair, styles.gapBelow]}>
        <TextField
          hint="Valid Until"
          keyboardType="number-pad"
          autofill="cc-exp"
          chain={chain}
          style={{ width: widths.validUntil }}
        />
        <TextField
          hint="3-Digit CVV"
          keyboardType="number-pad"
          autofill="cc-csc"
          chain={chain}
          style={{ width: widths.cvv }}
        />
      </View>
      <Divider style={styles.gapBelow} />
      <SwitchRow label="Set as primary" value={_isPrimary} onValueChange={setIsPrimary} />
      <PrimaryButton label="Add" radius={radii.large} onPress={close} style={styles.add} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingTop: spacing.inset },
  heading: { marginBottom: spacing.sm },
  gapBelow: { marginBottom: spacing.sm },
  pair: { flexDirection: 'row', columnGap: spacing.sm },
  add: { marginTop: 'auto', marginBottom: spacing.xl },
});
