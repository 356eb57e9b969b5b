import type { AppStackScreenProps } from '../navigation/types';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = AppStackScreenProps<'ChangePasswordScreen'>;

// Not built yet: only the frame stands here.
export function ChangePasswordScreen(_props: Props) {
  return <ScreenFrame title="Change Password">{null}</ScreenFrame>;
}
