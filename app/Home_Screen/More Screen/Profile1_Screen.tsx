import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'Profile1Screen'>;

// Not built yet: only the frame stands here.
export function Profile1Screen(_props: Props) {
  return <ScreenFrame title="Profile">{null}</ScreenFrame>;
}
