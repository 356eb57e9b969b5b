import type { AppStackScreenProps } from '../../navigation/types';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'LanguageScreen'>;

// Not built yet: only the frame stands here.
export function LanguageScreen(_props: Props) {
  return <ScreenFrame title="Language">{null}</ScreenFrame>;
}
