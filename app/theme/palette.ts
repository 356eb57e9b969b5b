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
  /** Filled rating stars. */
  amber: '#FFC107',
  /** The "on" colour of switches, and the theme picker's "Green". */
  switchGreen: '#4CAF50',
  /** The theme picker's colour squares. */
  themePink: '#E91E63',
  themeBlue: '#2196F3',
  themeYellow: '#FFEB3B',
  white: '#FFFFFF',
  black: '#000000',
  /** The pager's resting dots: black at 30 %. */
  dotIdle: 'rgba(0, 0, 0, 0.3)',
  /** The shadow under white words laid over a photo: black at 60 %. */
  photoShade: 'rgba(0, 0, 0, 0.6)',
  /** A message's time on a light bubble: black at 54 % (0x8A000000). */
  timeOnLight: '#0000008A',
  /** A message's time on a green bubble: white at 70 % (0xB3FFFFFF). */
  timeOnGreen: '#FFFFFFB3',
  transparent: 'transparent',
} as const;
