import type { AppStackScreenProps } from '../navigation/types';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = AppStackScreenProps<'ForgotPasswordScreen'>;

// Placeholder until this screen is built.
export function ForgotPasswordScreen(_props: Props) {
  return <ScreenFrame title="Reset Password">{null}</ScreenFrame>;
}
