import { Platform, type ViewProps } from 'react-native';

/**
 * A row of a list, with its place in the whole list: a list that draws only
 * the rows near the screen would otherwise be counted by what it has drawn.
 * Phones count a list's rows themselves.
 */
export function listItemProps(index: number, count: number): ViewProps {
  const place = Platform.OS === 'web' ? { 'aria-posinset': index + 1, 'aria-setsize': count } : {};
  return { role: 'listitem', ...place } as ViewProps;
}
