import { useEffect } from 'react';

import { lazyComponent } from '../navigation/lazyComponent';
import { useSystemBackWhile } from '../navigation/useSystemBack';

// The calendar is a module of its own, fetched when a screen with a date field
// mounts, so the launch path never carries it.
const DatePickerBody = lazyComponent(() => import('./DatePickerBody').then((m) => m.DatePickerBody), {
  placeholder: null,
});

type Props = {
  visible: boolean;
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The chosen calendar day, or undefined when the dialog was cancelled. */
  onClose: (chosen: Date | undefined) => void;
};

/** The modal calendar; only the calendar day of each date counts. */
export function DatePickerDialog(props: Props) {
  const { visible, onClose } = props;
  useEffect(() => {
    DatePickerBody.preload().catch(() => undefined);
  }, []);
  useSystemBackWhile(visible, () => {
    onClose(undefined);
    return true;
  });
  return <DatePickerBody {...props} />;
}
