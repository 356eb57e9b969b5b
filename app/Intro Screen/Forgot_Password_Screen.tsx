import type { AppStackScreenProps } from '../navigation/types';
import { useStackActions } from '../navigation/useStackActions';
import { useFieldChain } from '../ui/fieldChain';
import { PrimaryButton } from '../ui/PrimaryButton';
import { TextField } from '../ui/TextField';
import { CentredForm } from './CentredForm';

type Props = AppStackScreenProps<'ForgotPasswordScreen'>;

const FIELDS = ['New Password', 'Confirm Password'] as const;

/** The new-password step of password recovery; the two fields are never compared. */
export function ForgotPasswordScreen(_props: Props) {
  const _openSignIn = useStackActions().open('SigninScreen');
  const chain = useFieldChain(FIELDS);

  return (
    <CentredForm title="Reset Password">
      <TextField hint="New Password" kind="password" purpose="new" chain={chain} />
      <TextField hint="Confirm Password" kind="password" purpose="new" chain={chain} />
      <PrimaryButton label="Set Password" onPress={_openSignIn} />
    </CentredForm>
  );
}
