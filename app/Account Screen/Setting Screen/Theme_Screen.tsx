import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'ThemeScreen'>;

// Not built yet: only the frame stands here.
export function ThemeScreen(_props: Props) {
  return <ScreenFrame title="Theme">{null}</ScreenFrame>;
}
