import { useEffect } from 'react';

import { lazyComponent } from '../navigation/lazyComponent';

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
  // The dialog itself answers the system back button once its module has come.
  useEffect(() => {
    DatePickerBody.preload().catch(() => undefined);
  }, []);
  return <DatePickerBody {...props} />;
}
