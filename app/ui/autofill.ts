import type { TextInputProps } from 'react-native';

/** What a field asks for, so the browser or the phone can offer the person's saved details. */
export type AutofillPurpose =
  | 'username'
  | 'name'
  | 'email'
  | 'street-address'
  | 'city'
  | 'postal-code'
  | 'country'
  | 'tel-country-code'
  | 'tel-national'
  | 'cc-number'
  | 'cc-exp'
  | 'cc-csc';

type Tokens = {
  /** The HTML `autocomplete` token. */
  web: string;
  /** Android's autofill hint, as React Native names it. */
  android: NonNullable<TextInputProps['autoComplete']>;
  /** iOS's content type; none where iOS has no such type. */
  ios: TextInputProps['textContentType'];
};

// Each platform names the purposes its own way: the web's city is
// "address-level2", Android's "postal-address-locality", iOS's "addressCity".
const TOKENS: Record<AutofillPurpose, Tokens> = {
  username: { web: 'username', android: 'username', ios: 'username' },
  name: { web: 'name', android: 'name', ios: 'name' },
  email: { web: 'email', android: 'email', ios: 'emailAddress' },
  'street-address': { web: 'street-address', android: 'street-address', ios: 'fullStreetAddress' },
  city: { web: 'address-level2', android: 'postal-address-locality', ios: 'addressCity' },
  'postal-code': { web: 'postal-code', android: 'postal-code', ios: 'postalCode' },
  country: { web: 'country-name', android: 'postal-address-country', ios: 'countryName' },
  'tel-country-code': { web: 'tel-country-code', android: 'tel-country-code', ios: undefined },
  'tel-national': { web: 'tel-national', android: 'tel-national', ios: 'telephoneNumber' },
  'cc-number': { web: 'cc-number', android: 'cc-number', ios: 'creditCardNumber' },
  'cc-exp': { web: 'cc-exp', android: 'cc-exp', ios: 'creditCardExpiration' },
  'cc-csc': { web: 'cc-csc', android: 'cc-csc', ios: 'creditCardSecurityCode' },
};

/**
 * A field's purpose as the platform reads it: `autocomplete` on the web,
 * `autoComplete` on Android, `textContentType` on iOS. The keyboard stays as
 * the field sets it.
 */
export function autofillProps(
  purpose: AutofillPurpose,
  os: string,
): Pick<TextInputProps, 'autoComplete' | 'textContentType'> {
  const tokens = TOKENS[purpose];
  if (os === 'ios') return tokens.ios ? { textContentType: tokens.ios } : {};
  if (os === 'android') return { autoComplete: tokens.android };
  // react-native-web hands the token to the input as it is; React Native's list omits some HTML tokens.
  return { autoComplete: tokens.web as TextInputProps['autoComplete'] };
}
