import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'ContactUsScreen'>;

// Not built yet: only the frame stands here.
export function ContactUsScreen(_props: Props) {
  return <ScreenFrame title="Contact Us">{null}</ScreenFrame>;
}
