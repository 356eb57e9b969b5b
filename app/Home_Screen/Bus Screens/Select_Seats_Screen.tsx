import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'SelectSeatsScreen'>;

// Placeholder until this screen is built.
export function SelectSeatsScreen(_props: Props) {
  return <ScreenFrame title="Select Seats">{null}</ScreenFrame>;
}
