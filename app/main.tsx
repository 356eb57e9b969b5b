import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { AppProviders } from './AppProviders';
import { APP_TITLE, AppNavigation } from './navigation/AppNavigation';
import { preferAvailableAnimationDriver } from './ui/animationDriver';
import { prepareWeb } from './ui/webStartup';

const APP_LOCALE = 'en-US';

/** The app root: title, theme and locale are fixed here for the whole run. */
export function MyApp() {
  return (
    <AppProviders>
      <StatusBar style="dark" />
      <AppNavigation />
    </AppProviders>
  );
}

export function main(): void {
  preferAvailableAnimationDriver();
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.documentElement.lang = APP_LOCALE;
    document.title = APP_TITLE;
    prepareWeb();
  }
  registerRootComponent(MyApp);
}
