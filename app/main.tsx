import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { Platform } from 'react-native';

import { APP_LOCALE, APP_TITLE } from './appSettings';
import { AppLaunch } from './launch';
import { holdLaunchPicture } from './ui/launchPicture';

// Metro splits the web build at this import(): the first script draws the
// launch logo and keeps its time, the rest arrives during the wait. On phones
// the module is in the bundle and resolves at once.
const loadShell = () =>
  import('./AppShell').then(({ AppShell, prepareShell }) => {
    prepareShell();
    return AppShell;
  });

/** The app root: the launch screen, then the shell, whose providers (app/AppProviders.tsx) fix the theme and locale. */
export function MyApp() {
  return <AppLaunch loadShell={loadShell} />;
}

export function main(): void {
  holdLaunchPicture();
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.documentElement.lang = APP_LOCALE;
    document.title = APP_TITLE;
  }
  // On the web this renders the launch screen in slices between frames; the
  // page's own logo shows meanwhile. Phones render when the native side asks.
  startTransition(() => registerRootComponent(MyApp));
}
