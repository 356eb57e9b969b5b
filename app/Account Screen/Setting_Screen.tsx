import type { AppStackScreenProps } from '../navigation/types';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = AppStackScreenProps<'SettingScreen'>;

// Not built yet: only the frame stands here.
export function SettingScreen(_props: Props) {
  return <ScreenFrame title="Setting">{null}</ScreenFrame>;
}
