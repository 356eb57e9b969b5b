/** The app's name, which the platform shows for it, and the last part of every page title. */
export const APP_TITLE = 'Quorvia';
