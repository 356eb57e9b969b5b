import type { AutofillPurpose } from '../ui/autofill';
import { PROFILE } from './profileSample';

/** The profile form's fields, prefilled from the profile, with the detail each asks for. */
export const PROFILE_FIELDS = [
  { label: 'Account', hint: 'Input Id', text: PROFILE.handle, autofill: 'username' },
  { label: 'Name', hint: 'Input Name', text: 'Dario Mensk', autofill: 'name' },
  // A user name and the at-sign only: the sample stops short of a domain.
  { label: 'Email', hint: 'Input Email', text: 'dario.mensk@', autofill: 'email' },
  { label: 'Address', hint: 'Input Address', text: PROFILE.place, autofill: 'street-address' },
] as const satisfies readonly { label: string; hint: string; text: string; autofill: AutofillPurpose }[];

/** The fields in the order the submit key walks them. */
export const PROFILE_HINTS = PROFILE_FIELDS.map((field) => field.hint);
