import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { fontSizes, palette } from '../theme';

const PHOTO_SHADOW = 6;

/**
 * A browser joins the texts of neighbouring boxes without a space when it
 * works out what a control shows ("FromSamart Market"), so a check of the
 * spoken name against the visible label (WCAG 2.5.3) finds words that are not
 * there. A trailing space after the text keeps the words apart; it takes no
 * room, since a space at the end of a line hangs.
 */
const WORD_GAP = ' ';

/**
 * The app's type, by role: a size and a weight. A screen names the role and
 * keeps only its layout in its own styles.
 */
const presets = StyleSheet.create({
  /** The platform's own text style: neither size nor weight set. */
  platform: {},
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
  preset: TextPreset;
  tone?: TextToneProp;
  /** Ends the text with WORD_GAP: for a text that sits beside another inside one box, so their words stay apart. */
  wordGap?: boolean;
};

export function Text({ preset, tone = 'black', wordGap = false, style, ...rest }: Props) {
  const drawn = [presets[preset], tone !== 'inherit' && tones[tone], style];
  if (!wordGap) return <NativeText style={drawn} {...rest} />;
  // The text, then the gap: the children a label would write by hand.
  return (
    <NativeText style={drawn} {...rest}>
      {rest.children}
      {WORD_GAP}
    </NativeText>
  );
}
