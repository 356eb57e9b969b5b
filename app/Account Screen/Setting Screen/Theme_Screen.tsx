import type { AppStackScreenProps } from '../../navigation/types';
import { ChoiceListScreen } from '../ChoiceListScreen';
import { THEME_LIST } from '../choiceLists';

type Props = AppStackScreenProps<'ThemeScreen'>;

export function ThemeScreen(_props: Props) {
  return <ChoiceListScreen config={THEME_LIST} />;
}
