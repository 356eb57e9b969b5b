import type { AppStackScreenProps } from '../navigation/types';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = AppStackScreenProps<'PostDetailsScreen'>;

// Not built yet: only the frame stands here.
export function PostDetailsScreen(_props: Props) {
  return <ScreenFrame title="Post Details">{null}</ScreenFrame>;
}
