import { useEffect } from 'react';

import { lazyComponent } from '../navigation/lazyComponent';
import type { DatePickerProps } from './DatePickerBody';

// The calendar is a module of its own, fetched when a screen with a date field
// mounts, so the launch path never carries it.
const DatePickerBody = lazyComponent(() => import('./DatePickerBody').then((m) => m.DatePickerBody), {
  placeholder: null,
});

/** The modal calendar; only the calendar day of each date counts. */
export function DatePickerDialog(props: DatePickerProps) {
  // The dialog itself answers the system back button once its module has come.
  useEffect(() => {
    DatePickerBody.preload().catch(() => undefined);
  }, []);
  return <DatePickerBody {...props} />;
}
