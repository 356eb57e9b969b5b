import type { ComponentRef, Ref } from 'react';
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

// The tokens and the palette themselves, not the theme: the launch script draws
// text through this block too, and carries no Paper.
import { palette } from '../theme/palette';
import { fontSizes } from '../theme/tokens';
import { wordGapStyle } from './wordGap';

const PHOTO_SHADOW = 6;

/** The trailing space of a text with a word gap. */
const WORD_GAP = ' ';

/**
 * The app's type, by role: a size and a weight. A screen names the role and
 * keeps only its layout in its own styles.
 */
const presets = StyleSheet.create({
  /** No preset: the platform's own size and weight, for a text whose style sets them. */
  none: {},
  /** Top-bar titles, list labels and row values. */
  title: { fontSize: fontSizes.title },
  titleBold: { fontSize: fontSizes.title, fontWeight: 'bold' },
  body: { fontSize: fontSizes.body },
  bodySemibold: { fontSize: fontSizes.body, fontWeight: '600' },
  bodyBold: { fontSize: fontSizes.body, fontWeight: 'bold' },
  /** The primary button's label. */
  button: { fontSize: fontSizes.button },
  /** Hints, short paragraphs and secondary lines. */
  hint: { fontSize: fontSizes.hint },
  hintMedium: { fontSize: fontSizes.hint, fontWeight: '500' },
  hintBold: { fontSize: fontSizes.hint, fontWeight: 'bold' },
  caption: { fontSize: fontSizes.caption },
});

const tones = StyleSheet.create({
  black: { color: palette.black },
  muted: { color: palette.mutedGrey },
  green: { color: palette.accentGreen },
  white: { color: palette.white },
  red: { color: palette.bookedRed },
  /** White words laid over a photo, with a shadow so they read on light parts too. */
  onPhoto: { color: palette.white, textShadowColor: palette.photoShade, textShadowRadius: PHOTO_SHADOW },
});

export type TextPreset = keyof typeof presets;
export type TextTone = keyof typeof tones;

/** Black unless given. `inherit` sets no colour, so the text takes its parent's (a nested text) or the platform's. */
export type TextToneProp = TextTone | 'inherit';

type Props = TextProps & {
  /** The drawn text, for a caller that moves focus to it. */
  ref?: Ref<ComponentRef<typeof NativeText>>;
  preset: TextPreset;
  tone?: TextToneProp;
  /**
   * Ends the text with a space, for a text that sits beside another inside one
   * box. A browser joins the texts of neighbouring boxes without one when it
   * works out what a control shows ("FromSamart Market"), so a check of the
   * spoken name against the visible label (WCAG 2.5.3) would find words that
   * are not there. The space takes no room (see wordGap.web.ts).
   */
  wordGap?: boolean;
};

export function Text({ preset, tone = 'black', wordGap = false, style, ...rest }: Props) {
  const drawn = [presets[preset], tone !== 'inherit' && tones[tone], style];
  if (!wordGap) return <NativeText style={drawn} {...rest} />;
  // The text, then the gap: the children a label would write by hand.
  return (
    <NativeText style={[drawn, wordGapStyle(rest.numberOfLines)]} {...rest}>
      {rest.children}
      {WORD_GAP}
    </NativeText>
  );
}
