import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'CheckOutScreen'>;

// Placeholder until this screen is built.
export function CheckOutScreen(_props: Props) {
  return <ScreenFrame title="Check Out">{null}</ScreenFrame>;
}
