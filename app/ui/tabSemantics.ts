import { useEffect, type RefObject } from 'react';
import { Platform, type View, type ViewProps } from 'react-native';

// The web ties a tab to the panel it shows by ids; phones' readers have no
// such tie, and take the selected state alone.
const tabId = (prefix: string, index: number) => `${prefix}-tab-${index}`;
const panelId = (prefix: string, index: number) => `${prefix}-panel-${index}`;

/** A tab of a tab list: named by its own label, and naming the panel it shows. */
export function tabProps(prefix: string, index: number): ViewProps {
  if (Platform.OS !== 'web') return {};
  return { nativeID: tabId(prefix, index), 'aria-controls': panelId(prefix, index) } as ViewProps;
}

/** The panel that tab `index` shows, named by that tab. */
export function tabPanelProps(prefix: string, index: number): ViewProps {
  if (Platform.OS !== 'web') return {};
  return { role: 'tabpanel', nativeID: panelId(prefix, index), 'aria-labelledby': tabId(prefix, index) } as ViewProps;
}

/**
 * Names a tab list that a library draws inside `box` and takes no name for
 * (the tab view's bar). It sets no attribute of its own on the list, so the
 * name stays.
 */
export function useTabListName(box: RefObject<View | null>, name: string) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const list = (box.current as unknown as HTMLElement | null)?.querySelector('[role="tablist"]');
    list?.setAttribute('aria-label', name);
  }, [box, name]);
}
