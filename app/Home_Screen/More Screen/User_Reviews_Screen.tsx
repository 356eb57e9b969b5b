import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'UserReviewsScreen'>;

// Not built yet: only the frame stands here.
export function UserReviewsScreen(_props: Props) {
  return <ScreenFrame title="User Reviews">{null}</ScreenFrame>;
}
