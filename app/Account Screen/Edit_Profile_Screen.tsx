import type { AppStackScreenProps } from '../navigation/types';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = AppStackScreenProps<'EditProfileScreen'>;

// Not built yet: only the frame stands here.
export function EditProfileScreen(_props: Props) {
  return <ScreenFrame title="Edit Profile">{null}</ScreenFrame>;
}
