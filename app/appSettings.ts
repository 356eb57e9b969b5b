/** Settings that hold for the whole run, fixed by the app root. */
export const APP_TITLE = 'Quorvia';
export const APP_LOCALE = 'en-US';
