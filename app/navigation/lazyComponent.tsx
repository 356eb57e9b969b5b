import { createContext, useCallback, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the module (once) and resolves with the component. */
  preload: () => Promise<ComponentType<P>>;
};

/** Draws the page that says a module could not arrive, with a retry: the app hands it down, since it is a ui block. */
export const LoadFailedContext = createContext<(retry: () => void) => ReactNode>(() => null);

/**
 * A component whose module is fetched only when it is first needed. Metro
 * splits the web build at each dynamic import(), so a screen costs nothing at
 * launch; on phones the module is in the bundle and resolves at once. Until it
 * has arrived, a blank page in the theme's background keeps the layout still.
 * If it cannot arrive (the network went before the build was cached), the
 * failure is logged and the page says so, with a retry.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** What shows until the module arrives: a blank page unless told otherwise. */
  { placeholder = <LoadingPage /> }: { placeholder?: ReactNode } = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A chunk that failed to arrive is fetched again next time.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const loadFailed = useContext(LoadFailedContext);
    useEffect(() => {
      if (Loaded || failed) return undefined;
      let live = true;
      preload().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => {
          console.error('A page failed to load:', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, failed]);
    const retry = useCallback(() => setFailed(false), []);
    if (Loaded) return <Loaded {...props} />;
    return failed ? loadFailed(retry) : placeholder;
  }

  return Object.assign(Lazy, { preload });
}

function LoadingPage() {
  const theme = useAppTheme();
  // Named, so a test can wait until every screen it opened has arrived.
  return <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="loading-page" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
