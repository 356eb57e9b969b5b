import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'PageNotfoundScreen'>;

// Not built yet: only the frame stands here.
export function PageNotfoundScreen(_props: Props) {
  return <ScreenFrame title="Page Not Found">{null}</ScreenFrame>;
}
