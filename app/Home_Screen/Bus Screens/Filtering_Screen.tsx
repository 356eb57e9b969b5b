import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'FilteringScreen'>;

// Placeholder until this screen is built.
export function FilteringScreen(_props: Props) {
  return <ScreenFrame title="Filtering">{null}</ScreenFrame>;
}
