import type { AppStackScreenProps } from '../navigation/types';
import { ChoiceListScreen } from './ChoiceListScreen';
import { CURRENCY_LIST } from './choiceLists';

type Props = AppStackScreenProps<'CurrencyScreen'>;

export function CurrencyScreen(_props: Props) {
  return <ChoiceListScreen config={CURRENCY_LIST} />;
}
