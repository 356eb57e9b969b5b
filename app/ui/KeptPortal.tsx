import { useContext, useEffect, useRef, type ReactNode } from 'react';
// Paper's own contexts, from the modules its Babel plugin hands its Portal
// (the plugin maps components, not contexts, so they are named by path).
// eslint-disable-next-line no-restricted-imports
import { PortalContext } from 'react-native-paper/lib/module/components/Portal/PortalHost';
// eslint-disable-next-line no-restricted-imports
import { SettingsContext } from 'react-native-paper/lib/module/core/settings';

import { useAppTheme } from '../theme';
import { ThemeProvider } from './paper';

/**
 * Paper's `Portal`, kept while its screen is covered. Paper's own registers
 * its content from a class's mount and unmount, which React also calls when
 * a covered screen is frozen (hidden behind a suspense), so a sheet kept
 * ahead would be torn down in every push over its screen and built again on
 * the way back. This one registers from passive effects, which a freeze
 * leaves alone, and goes only with its screen.
 */
export function KeptPortal({ children }: { children: ReactNode }) {
  const manager = useContext(PortalContext);
  const settings = useContext(SettingsContext);
  const theme = useAppTheme();
  const key = useRef<number | null>(null);

  useEffect(() => {
    const mounted = manager.mount(null);
    key.current = mounted;
    return () => {
      key.current = null;
      manager.unmount(mounted);
    };
  }, [manager]);

  // The host draws what it was last handed; handed again after each render, as Paper's does.
  useEffect(() => {
    if (key.current === null) return;
    manager.update(
      key.current,
      <SettingsContext.Provider value={settings}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </SettingsContext.Provider>,
    );
  });
  return null;
}
