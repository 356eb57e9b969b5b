import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { useSystemBackWhile } from '../navigation/useSystemBack';

registerTranslation('en', en);

type Props = {
  visible: boolean;
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The chosen calendar day, or undefined when the dialog was cancelled. */
  onClose: (chosen: Date | undefined) => void;
};

/** The modal calendar; only the calendar day of each date counts. */
export function DatePickerDialog({ visible, initialDate, firstDate, lastDate, onClose }: Props) {
  useSystemBackWhile(visible, () => {
    onClose(undefined);
    return true;
  });
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible={visible}
      date={initialDate}
      validRange={{ startDate: firstDate, endDate: lastDate }}
      startYear={firstDate.getFullYear()}
      endYear={lastDate.getFullYear()}
      onDismiss={() => onClose(undefined)}
      onConfirm={({ date }) => onClose(date)}
    />
  );
}
