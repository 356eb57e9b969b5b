import * as SplashScreen from 'expo-splash-screen';

// On phones the launch picture is the native splash: the same logo on the same
// background as the launch screen, so the hand-over from one to the other cannot be seen.

/** Keeps the native splash up past the first frame, until the launch screen has drawn its logo. */
export function holdLaunchPicture(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the native splash away, once the launch screen's logo is drawn under it. */
export function releaseLaunchPicture(): void {
  SplashScreen.hide();
}

type StartupTiming = { startTime?: number | null; initializeRuntimeStart?: number | null };

/**
 * How long the user has already seen the logo: the splash is up from the app's
 * start, which React Native records on the same clock as `performance.now()`.
 */
export function launchPictureShownForMs(): number {
  try {
    const timing = (performance as { rnStartupTiming?: StartupTiming }).rnStartupTiming;
    const shownAt = timing?.startTime ?? timing?.initializeRuntimeStart;
    return typeof shownAt === 'number' ? performance.now() - shownAt : 0;
  } catch {
    // No startup marks on this runtime: count from now.
    return 0;
  }
}
