import { PROFILE } from './profileSample';

/** The profile form's fields, prefilled from the profile. */
export const PROFILE_FIELDS = [
  { label: 'Account', hint: 'Input Id', text: PROFILE.handle },
  { label: 'Name', hint: 'Input Name', text: 'Dario Mensk' },
  // A user name and the at-sign only: the sample stops short of a domain.
  { label: 'Email', hint: 'Input Email', text: 'dario.mensk@' },
  { label: 'Address', hint: 'Input Address', text: PROFILE.place },
] as const;
