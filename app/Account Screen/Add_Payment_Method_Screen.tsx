import type { AppStackScreenProps } from '../navigation/types';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = AppStackScreenProps<'AddPaymentMethodScreen'>;

// Not built yet: only the frame stands here.
export function AddPaymentMethodScreen(_props: Props) {
  return <ScreenFrame title="Add Payment Method">{null}</ScreenFrame>;
}
