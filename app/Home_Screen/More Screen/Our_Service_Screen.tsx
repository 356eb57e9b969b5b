import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'OurServiceScreen'>;

// Not built yet: only the frame stands here.
export function OurServiceScreen(_props: Props) {
  return <ScreenFrame title="Our Service">{null}</ScreenFrame>;
}
