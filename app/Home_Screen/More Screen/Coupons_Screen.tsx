import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'CouponsScreen'>;

// Not built yet: only the frame stands here.
export function CouponsScreen(_props: Props) {
  return <ScreenFrame title="Coupons">{null}</ScreenFrame>;
}
