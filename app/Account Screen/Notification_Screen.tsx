import type { AppStackScreenProps } from '../navigation/types';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = AppStackScreenProps<'NotificationScreen'>;

// Not built yet: only the frame stands here.
export function NotificationScreen(_props: Props) {
  return <ScreenFrame title="Notification">{null}</ScreenFrame>;
}
