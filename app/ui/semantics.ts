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

/**
 * A label and its value that phones' screen readers take as one stop ("Time,
 * 05:45 PM"). The web reads the two texts in turn: ARIA gives no name to a
 * plain box, and some readers drop one.
 */
export function readTogether(label: string): ViewProps {
  return Platform.OS === 'web' ? {} : { accessible: true, accessibilityLabel: label };
}

/** A text that a control beside it already says, kept from screen readers so it is not read twice. */
export const notReadAgain = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A named figure that changes in place and is read out when it does. On the
 * web a name needs a role that allows one, so the figure is a status there.
 */
export function liveFigureProps(label: string): TextProps {
  const web = Platform.OS === 'web' ? { role: 'status' } : {};
  return { accessibilityLiveRegion: 'polite', accessibilityLabel: label, ...web } as TextProps;
}
