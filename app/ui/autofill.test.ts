import { autofillProps, type AutofillPurpose } from './autofill';

// Each platform's own name for a purpose; iOS has no type for a dialling code.
describe('autofillProps', () => {
  it.each<[AutofillPurpose, string, string, string | undefined]>([
    ['username', 'username', 'username', 'username'],
    ['email', 'email', 'email', 'emailAddress'],
    ['street-address', 'street-address', 'street-address', 'fullStreetAddress'],
    ['city', 'address-level2', 'postal-address-locality', 'addressCity'],
    ['postal-code', 'postal-code', 'postal-code', 'postalCode'],
    ['country', 'country-name', 'postal-address-country', 'countryName'],
    ['tel-country-code', 'tel-country-code', 'tel-country-code', undefined],
    ['tel-national', 'tel-national', 'tel-national', 'telephoneNumber'],
    ['cc-number', 'cc-number', 'cc-number', 'creditCardNumber'],
    ['cc-exp', 'cc-exp', 'cc-exp', 'creditCardExpiration'],
    ['cc-csc', 'cc-csc', 'cc-csc', 'creditCardSecurityCode'],
  ])('%s: the web says %s, Android %s, iOS %s', (purpose, web, android, ios) => {
    expect(autofillProps(purpose, 'web')).toEqual({ autoComplete: web });
    expect(autofillProps(purpose, 'android')).toEqual({ autoComplete: android });
    expect(autofillProps(purpose, 'ios')).toEqual(ios ? { textContentType: ios } : {});
  });
});
