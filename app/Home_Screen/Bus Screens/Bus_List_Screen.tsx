import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'BusListScreen'>;

// Placeholder until this screen is built.
export function BusListScreen(_props: Props) {
  return <ScreenFrame title="Shutle Bus">{null}</ScreenFrame>;
}
