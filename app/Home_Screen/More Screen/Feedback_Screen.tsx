import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'FeedbackScreen'>;

// Not built yet: only the frame stands here.
export function FeedbackScreen(_props: Props) {
  return <ScreenFrame title="Feedback">{null}</ScreenFrame>;
}
