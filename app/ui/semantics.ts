import { Platform, type TextProps, type ViewProps } from 'react-native';

/**
 * A row of a list, with its place in the whole list: a list that draws only
 * the rows near the screen would otherwise be counted by what it has drawn.
 * Phones count a list's rows themselves.
 */
export function listItemProps(index: number, count: number): ViewProps {
  const place = Platform.OS === 'web' ? { 'aria-posinset': index + 1, 'aria-setsize': count } : {};
  return { role: 'listitem', ...place } as ViewProps;
}

/**
 * A heading below the screen's title: the title is the one level-1 heading of
 * a screen, and sections under it are level 2. Phones have no heading levels.
 */
export function subheadingProps(level: 2 | 3 = 2): TextProps {
  const place = Platform.OS === 'web' ? { 'aria-level': level } : {};
  return { accessibilityRole: 'header', ...place } as TextProps;
}
