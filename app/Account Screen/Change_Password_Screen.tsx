import { StyleSheet } from 'react-native';

import type { AppStackScreenProps } from '../navigation/types';
import { useStackActions } from '../navigation/useStackActions';
import { spacing } from '../theme';
import { useFieldChain } from '../ui/fieldChain';
import { PrimaryButton } from '../ui/PrimaryButton';
import { ScreenFrame } from '../ui/ScreenFrame';
import { FormField } from './FormField';

type Props = AppStackScreenProps<'ChangePasswordScreen'>;

const FIELDS = ['Password', 'Password Confirm'] as const;

/** Two masked fields and "Confirm", which neither reads nor compares them. */
export function ChangePasswordScreen(_props: Props) {
  const { close } = useStackActions();
  const chain = useFieldChain(FIELDS);
  return (
    <ScreenFrame title="Change Password" scroll bodyStyle={styles.body}>
      <FormField
        label="Password"
        hint="Password"
        kind="password"
        purpose="new"
        chain={chain}
        groupStyle={styles.first}
      />
      <FormField
        label="Re-Password"
        hint="Password Confirm"
        kind="password"
        purpose="new"
        chain={chain}
        groupStyle={styles.second}
      />
      <PrimaryButton label="Confirm" onPress={close} style={styles.confirm} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center' },
  first: { marginBottom: spacing.sm },
  second: { marginBottom: spacing.between },
  confirm: { marginBottom: spacing.between },
});
