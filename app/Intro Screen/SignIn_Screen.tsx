import type { AppStackScreenProps } from '../navigation/types';
import { PrimaryButton } from '../ui/PrimaryButton';
import { TextField } from '../ui/TextField';
import { CentredForm } from './CentredForm';
import { TextLink } from './TextLink';

type Props = AppStackScreenProps<'SigninScreen'>;

export function SigninScreen({ navigation }: Props) {
  // Nothing typed here is read: any input, or none, signs in.
  const _openHome = () => navigation.push('BottomNavigationScreen', { initialTab: 0 });
  const _openRecovery = () => navigation.push('Reset_Password_Screen');

  return (
    <CentredForm title="Sign In">
      <TextField hint="Input ID" />
      <TextField hint="Input Password" kind="password" purpose="current" />
      <PrimaryButton label="Sign In" onPress={_openHome} />
      <TextLink label="Forgot your password?" onPress={_openRecovery} />
    </CentredForm>
  );
}
