import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'PricingTableScreen'>;

// Not built yet: only the frame stands here.
export function PricingTableScreen(_props: Props) {
  return <ScreenFrame title="Pricing Table">{null}</ScreenFrame>;
}
