import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'AboutUsScreen'>;

// Not built yet: only the frame stands here.
export function AboutUsScreen(_props: Props) {
  return <ScreenFrame title="About Us">{null}</ScreenFrame>;
}
