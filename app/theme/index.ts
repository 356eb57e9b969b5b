export { palette } from './palette';
export { fontSizes, radii, sizes, spacing, touch } from './tokens';
export type { ButtonRadius } from './tokens';
export { appTheme, navigationTheme, useAppTheme } from './theme';
