import type { AppStackScreenProps } from '../navigation/types';
import { ScreenFrame } from '../ui/ScreenFrame';

type Props = AppStackScreenProps<'AuthScreen'>;

// Placeholder until this screen is built.
export function AuthScreen(_props: Props) {
  return <ScreenFrame title="Welcome">{null}</ScreenFrame>;
}
