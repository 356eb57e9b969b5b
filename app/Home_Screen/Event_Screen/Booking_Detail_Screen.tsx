import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'BookingDetailScreen'>;

// Not built yet: only the frame stands here.
export function BookingDetailScreen(_props: Props) {
  return <ScreenFrame title="Booking Detail">{null}</ScreenFrame>;
}
