import type { AppStackScreenProps } from '../navigation/types';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = AppStackScreenProps<'MyCardsScreen'>;

// Not built yet: only the frame stands here.
export function MyCardsScreen(_props: Props) {
  return <ScreenFrame title="My Cards">{null}</ScreenFrame>;
}
