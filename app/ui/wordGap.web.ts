import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/**
 * react-native-web lays text out with `white-space: pre-wrap`, which keeps a
 * trailing space and gives it room, so a right-aligned or centred text would
 * sit a space's width off. With spaces that collapse, the one at the end of the
 * line is dropped from the layout and takes no room, yet stays in the page's
 * text, which is what keeps the words apart. Newlines are still kept. A
 * one-line text is laid out with `nowrap`, which collapses spaces already and
 * must stay.
 */
const styles = StyleSheet.create({
  // `whiteSpace` is a style of the web only, which React Native's types leave out.
  collapsing: { whiteSpace: 'pre-line' } as TextStyle,
});

export function wordGapStyle(numberOfLines?: number): StyleProp<TextStyle> {
  return numberOfLines === 1 ? undefined : styles.collapsing;
}
