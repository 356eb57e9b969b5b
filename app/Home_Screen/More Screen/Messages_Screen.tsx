import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'ChatScreen'>;

// Not built yet: only the frame stands here.
export function ChatScreen(_props: Props) {
  return <ScreenFrame title="Messages">{null}</ScreenFrame>;
}
