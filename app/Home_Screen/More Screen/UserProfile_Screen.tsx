import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'UserprofileScreen'>;

// Not built yet: only the frame stands here.
export function UserprofileScreen(_props: Props) {
  return <ScreenFrame title="Profile">{null}</ScreenFrame>;
}
