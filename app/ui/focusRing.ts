import type { ViewStyle } from 'react-native';

import { palette } from '../theme';

// Two bands, each this wide: a black one just inside the control's edge and
// Accent green just outside it. Green alone stands at 1.86 : 1 on the screen
// background; black stands at 6.7 : 1 or more against every colour of the
// palette, Accent green included (10.7 : 1), so the ring shows whatever the
// control or the page behind it. Inside the edge, the black band is never cut
// by a box that clips the control (a sheet, a scrolling list, the window's
// edge under the tab bar); only the green may be.
const BAND = 2;
const INNER = palette.black;
const OUTER = palette.accentGreen;

/** The ring as a style, for a box that shows the focus of the input inside it (the text field). */
export const focusRingStyle: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: BAND,
  outlineColor: INNER,
  outlineOffset: -BAND,
  boxShadow: `0 0 0 ${BAND}px ${OUTER}`,
};

/**
 * The same ring for every control the keyboard reaches on the web, in place
 * of the browser's own. Text inputs leave it to their field's box; elements
 * focused by script only (a screen's title) get none, since they do nothing
 * when pressed.
 */
export const FOCUS_RING_RULE =
  ':focus-visible:not(input):not(textarea):not([tabindex="-1"])' +
  `{outline:${BAND}px solid ${INNER};outline-offset:-${BAND}px;box-shadow:0 0 0 ${BAND}px ${OUTER}}`;
