/** Spacing, radii and type sizes shared by every screen. */
export const spacing = {
  hairline: 1,
  xxs: 4,
  xs: 8,
  sm: 10,
  /** Between stacked blocks: a heading and what follows it, rows, fields. */
  between: 15,
  /** A page's or a card's inner edge. */
  inset: 16,
  xl: 20,
  xxl: 50,
} as const;

export const radii = {
  field: 8,
  button: 8,
  buttonMedium: 10,
  large: 12,
} as const;

export const fontSizes = {
  caption: 13,
  hint: 14,
  tabLabel: 14,
  body: 16,
  button: 17,
  title: 18,
} as const;

export const sizes = {
  fieldHeight: 50,
  buttonHeight: 50,
  backIcon: 30,
  chevron: 30,
  menuChevron: 25,
  sheetHandleWidth: 70,
  sheetHandleHeight: 3,
  minTouch: 48,
  topBar: 64,
  tabBarArea: 70,
  tabBarStrip: 50,
} as const;

export type ButtonRadius = (typeof radii)['button' | 'buttonMedium' | 'large'];

/** Touch feedback shared by every tap area. */
export const touch = {
  pressedOpacity: 0.6,
} as const;
