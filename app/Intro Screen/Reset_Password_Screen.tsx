import type { AppStackScreenProps } from '../navigation/types';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = AppStackScreenProps<'Reset_Password_Screen'>;

// Placeholder until this screen is built.
export function Reset_Password_Screen(_props: Props) {
  return <ScreenFrame title="Reset Password">{null}</ScreenFrame>;
}
