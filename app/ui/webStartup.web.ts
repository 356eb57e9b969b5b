import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Asset } from 'expo-asset';

import { FOCUS_RING_RULE } from './focusRing';

// expo-font's own style element: finding the rule there, it never adds one itself.
const FONT_STYLE_ID = 'expo-generated-fonts';
const FOCUS_RING_STYLE_ID = 'focus-ring';

/**
 * Declares the icon font through the CSS object model before any icon draws.
 * expo-font would otherwise write the rule as text into a style element, which
 * the page's Content-Security-Policy refuses, and every icon would stay blank.
 */
function declareIconFonts(): void {
  let style = document.getElementById(FONT_STYLE_ID);
  if (!(style instanceof HTMLStyleElement)) {
    style = document.createElement('style');
    style.id = FONT_STYLE_ID;
    document.head.appendChild(style);
  }
  const sheet = (style as HTMLStyleElement).sheet;
  if (!sheet) return;
  for (const [family, source] of Object.entries(MaterialCommunityIcons.font)) {
    const { uri } = Asset.fromModule(source);
    sheet.insertRule(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`,
      sheet.cssRules.length,
    );
    // Fetched now, while the launch logo shows, not when the first icon draws.
    document.fonts?.load(`16px ${JSON.stringify(family)}`).catch(() => undefined);
  }
}

/** The app's focus ring, through the CSS object model for the same reason. */
function declareFocusRing(): void {
  const style = document.createElement('style');
  style.id = FOCUS_RING_STYLE_ID;
  document.head.appendChild(style);
  style.sheet?.insertRule(FOCUS_RING_RULE, 0);
}

/** What the web build sets up once, before the first screen draws. */
export function prepareWeb(): void {
  if (typeof document === 'undefined') return;
  declareIconFonts();
  if (!document.getElementById(FOCUS_RING_STYLE_ID)) declareFocusRing();
}
