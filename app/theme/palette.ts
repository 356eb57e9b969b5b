import { argbFromHex } from '@material/material-color-utilities';

// The brand green is shared with the asset generator, which draws the icons in it.
import brand from './brand.json';

/** Brand colours, written from their 32-bit ARGB values (all fully opaque). */
export const palette = {
  accentGreen: brand.accentGreen,
  mutedGrey: '#929292',
  fieldGrey: '#F3F3F3',
  lineGrey: '#EBEBEB',
  bookedRed: '#E31E24',
  selectedBlue: '#2244D7',
  inactiveTab: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
  /** The pager's resting dots: black at 30 %. */
  dotIdle: 'rgba(0, 0, 0, 0.3)',
  transparent: 'transparent',
} as const;

/** The seed of the generated Material scheme: the brand green. */
export const SEED_ARGB = argbFromHex(palette.accentGreen);
