import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'PerviewBookingScreen'>;

// Placeholder until this screen is built.
export function PerviewBookingScreen(_props: Props) {
  return <ScreenFrame title="Preview Booking">{null}</ScreenFrame>;
}
