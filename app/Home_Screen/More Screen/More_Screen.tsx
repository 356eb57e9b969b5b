import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'MoreScreen'>;

// Not built yet: only the frame stands here.
export function MoreScreen(_props: Props) {
  return <ScreenFrame title="More">{null}</ScreenFrame>;
}
