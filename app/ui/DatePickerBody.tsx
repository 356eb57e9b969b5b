import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en', en);

type Props = {
  visible: boolean;
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The chosen calendar day, or undefined when the dialog was cancelled. */
  onClose: (chosen: Date | undefined) => void;
};

/** Paper's calendar dialog, set to one day within a range. */
export function DatePickerBody({ visible, initialDate, firstDate, lastDate, onClose }: Props) {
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
