import type { AppStackScreenProps } from '../navigation/types';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = AppStackScreenProps<'CurrencyScreen'>;

// Not built yet: only the frame stands here.
export function CurrencyScreen(_props: Props) {
  return <ScreenFrame title="Currency">{null}</ScreenFrame>;
}
