import type { AppStackScreenProps } from '../../navigation/types';
import { ChoiceListScreen } from '../ChoiceListScreen';
import { LANGUAGE_LIST } from '../choiceLists';

type Props = AppStackScreenProps<'LanguageScreen'>;

export function LanguageScreen(_props: Props) {
  return <ChoiceListScreen config={LANGUAGE_LIST} />;
}
