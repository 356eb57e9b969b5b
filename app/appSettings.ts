/** Settings that hold for the whole run, fixed by the app root. */
export { APP_TITLE } from './navigation/appTitle';
export const APP_LOCALE = 'en-US';
