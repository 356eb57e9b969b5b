import { StatusBar } from 'expo-status-bar';

import { AppProviders } from './AppProviders';
import { AppNavigation } from './navigation/AppNavigation';
import { preferAvailableAnimationDriver } from './ui/animationDriver';
import { prepareWeb } from './ui/webStartup';

/** Sets up what the shell draws with (animation driver, the icon font on the web), before it mounts. */
export function prepareShell(): void {
  preferAvailableAnimationDriver();
  prepareWeb();
}

/** Everything after the launch logo: providers, the stack and its first screen. */
export function AppShell() {
  return (
    <AppProviders>
      <StatusBar style="dark" />
      <AppNavigation />
    </AppProviders>
  );
}
