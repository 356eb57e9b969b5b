import type { AppStackScreenProps } from '../navigation/types';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = AppStackScreenProps<'CardDetailsScreen'>;

// Not built yet: only the frame stands here.
export function CardDetailsScreen(_props: Props) {
  return <ScreenFrame title="Card Details">{null}</ScreenFrame>;
}
