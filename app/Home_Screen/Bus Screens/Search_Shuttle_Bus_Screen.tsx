import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'SearchShuttleBusScreen'>;

// Placeholder until this screen is built.
export function SearchShuttleBusScreen(_props: Props) {
  return <ScreenFrame title="Search Shuttle Bus">{null}</ScreenFrame>;
}
