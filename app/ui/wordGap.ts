import type { StyleProp, TextStyle } from 'react-native';

/** Phones draw the gap as it is: the style a text with a word gap adds (none). */
export function wordGapStyle(_numberOfLines?: number): StyleProp<TextStyle> {
  return undefined;
}
