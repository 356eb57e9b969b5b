import type { AppStackScreenProps } from '../navigation/types';
import { useStackActions } from '../navigation/useStackActions';
import { radii } from '../theme';
import { PrimaryButton } from '../ui/PrimaryButton';
import { TextField } from '../ui/TextField';
import { CentredForm } from './CentredForm';

type Props = AppStackScreenProps<'Reset_Password_Screen'>;

/** The e-mail step of password recovery; nothing is sent. */
export function Reset_Password_Screen(_props: Props) {
  const _openNewPassword = useStackActions().open('ForgotPasswordScreen');

  return (
    <CentredForm title="Reset Password">
      <TextField hint="Email Address" radius={radii.large} autofill="email" />
      <PrimaryButton label="Reset Password" radius={radii.large} onPress={_openNewPassword} />
    </CentredForm>
  );
}
