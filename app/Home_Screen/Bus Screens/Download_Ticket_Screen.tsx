import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'DownloadTicketScreen'>;

// Placeholder until this screen is built.
export function DownloadTicketScreen(_props: Props) {
  return <ScreenFrame title="Tickets">{null}</ScreenFrame>;
}
