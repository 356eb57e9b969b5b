import type { AppStackScreenProps } from '../navigation/types';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = AppStackScreenProps<'SigninScreen'>;

// Placeholder until this screen is built.
export function SigninScreen(_props: Props) {
  return <ScreenFrame title="Sign In">{null}</ScreenFrame>;
}
