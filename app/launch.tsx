import { createContext, startTransition, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { materialColors } from './theme/materialColors.generated';
import { consoleLine } from './ui/console';
import { LoadFailedPage } from './ui/LoadFailedPage';
import { launchPictureShownForMs, releaseLaunchPicture } from './ui/launchPicture';
import { SourceImage } from './ui/SourceImage';

// This module is the whole of the launch screen that the first script carries:
// no navigator, no Paper, no icons. Everything else arrives while it shows.

export const SPLASH_WAIT_MS = 5000;

// The generated logo's size, which the page's own copy is drawn at too.
const LOGO_SIZE = 240;
// The logo alone, not the table of every picture (app/ui/AssetImage.tsx), which the first script would carry.

const LOGO: ImageSourcePropType = require('../assets/quorvialogo.png');

/** The launch screen's 5 s, counted from when the user first sees the logo. */
export type LaunchWait = {
  /** Calls `onOver` once the wait is over (at once if it already is); returns a way to stop listening. */
  whenOver: (onOver: () => void) => () => void;
  /** Drops the pending step: nothing happens when the time would have come. */
  cancel: () => void;
};

/**
 * Writes "enter" and starts the wait. The logo may have shown before this
 * script ran (the page's own picture, the native splash): that time counts.
 */
export function startLaunchWait(
  ms: number = SPLASH_WAIT_MS,
  alreadyShownMs: number = launchPictureShownForMs(),
): LaunchWait {
  consoleLine('enter');
  // A reading from another clock can come out negative or past the wait.
  const shown = Math.min(Math.max(alreadyShownMs, 0), ms);
  let over = false;
  let cancelled = false;
  const listeners = new Set<() => void>();
  const timer = setTimeout(() => {
    over = true;
    for (const listener of [...listeners]) listener();
    listeners.clear();
  }, ms - shown);
  return {
    whenOver: (onOver) => {
      if (cancelled) return () => undefined;
      if (over) {
        onOver();
        return () => undefined;
      }
      listeners.add(onOver);
      return () => listeners.delete(onOver);
    },
    cancel: () => {
      cancelled = true;
      clearTimeout(timer);
      listeners.clear();
    },
  };
}

/** The wait the app root started; none when a screen is rendered on its own. */
export const LaunchWaitContext = createContext<LaunchWait | null>(null);

/**
 * The logo, centred on the launch screen's background. The stack's copy takes
 * the launch picture (the page's logo, the native splash) away once drawn; the
 * app root's copy leaves it, since the stack's copy is a new image that draws
 * a moment after it mounts.
 */
export function LaunchLogo({ replacesLaunchPicture = false }: { replacesLaunchPicture?: boolean }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!drawn || !replacesLaunchPicture) return undefined;
    // The image's own update commits with this one; a frame later it is on screen.
    const frame = requestAnimationFrame(releaseLaunchPicture);
    return () => cancelAnimationFrame(frame);
  }, [drawn, replacesLaunchPicture]);
  return (
    <View style={styles.root}>
      <SourceImage
        source={LOGO}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Quorvia"
        // The launch picture stays on top until this one has drawn.
        onLoad={() => setDrawn(true)}
        style={styles.logo}
      />
    </View>
  );
}

type LaunchProps = {
  /** Fetches the rest of the app: providers, navigator and the screens' shared code. */
  loadShell: () => Promise<ComponentType>;
};

/**
 * Shows the launch screen at once and starts its wait, while the rest of the
 * app loads. The stack mounts when its code has arrived; its launch screen
 * keeps the same wait, so a slow network delays the pager, never the 5 s.
 */
export function AppLaunch({ loadShell }: LaunchProps) {
  // The wait starts with the logo and is handed to the stack with its code.
  const waitRef = useRef<LaunchWait | null>(null);
  const [shell, setShell] = useState<{ Shell: ComponentType; wait: LaunchWait } | null>(null);
  // Counts the tries, so a retry fetches the code again.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const wait = startLaunchWait();
    waitRef.current = wait;
    return () => {
      wait.cancel();
      waitRef.current = null;
    };
  }, []);

  useEffect(() => {
    let live = true;
    loadShell().then(
      (Shell) => {
        const wait = waitRef.current;
        // The stack's first render is heavy: in slices between frames, under the logo.
        if (live && wait) startTransition(() => setShell({ Shell, wait }));
      },
      (error: unknown) => {
        console.error('The app failed to load:', error);
        if (!live) return;
        // No stack will draw its logo now: the launch picture would hide the message.
        releaseLaunchPicture();
        setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loadShell, attempt]);

  if (!shell && failed) {
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return <LoadFailedPage background={materialColors.background} text={materialColors.onBackground} onRetry={retry} />;
  }
  if (!shell) return <LaunchLogo />;
  return (
    <LaunchWaitContext.Provider value={shell.wait}>
      <shell.Shell />
    </LaunchWaitContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: materialColors.background },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, maxWidth: '100%', maxHeight: '100%' },
});
