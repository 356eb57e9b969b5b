import type { AppStackScreenProps } from '../navigation/types';
import { useStackActions } from '../navigation/useStackActions';
import { useFieldChain } from '../ui/fieldChain';
import { PrimaryButton } from '../ui/PrimaryButton';
import { TextField } from '../ui/TextField';
import { CentredForm } from './CentredForm';
import { TextLink } from './TextLink';

type Props = AppStackScreenProps<'SigninScreen'>;

const FIELDS = ['Input ID', 'Input Password'] as const;

export function SigninScreen(_props: Props) {
  const { open } = useStackActions();
  // Nothing typed here is read: any input, or none, signs in.
  const _openHome = open('BottomNavigationScreen', { initialTab: 0 });
  const _openRecovery = open('Reset_Password_Screen');
  const chain = useFieldChain(FIELDS);

  return (
    <CentredForm title="Sign In">
      <TextField hint="Input ID" autofill="username" chain={chain} />
      <TextField hint="Input Password" kind="password" purpose="current" chain={chain} />
      <PrimaryButton label="Sign In" onPress={_openHome} />
      <TextLink label="Forgot your password?" onPress={_openRecovery} />
    </CentredForm>
  );
}
