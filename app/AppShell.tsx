import { StatusBar } from 'expo-status-bar';

import { NEXT_FROM_PAGER } from './Intro Screen/pagerPrefetch';
import { AppProviders } from './AppProviders';
import { AppNavigation } from './navigation/AppNavigation';
import { startPrefetch } from './navigation/prefetch';
import type { RootRouteName } from './navigation/types';
import { preferAvailableAnimationDriver } from './ui/animationDriver';
import { registerServiceWorker } from './ui/serviceWorker';
import { prepareWeb } from './ui/webStartup';

/** Sets up what the shell draws with (animation driver, the icon font on the web), before it mounts. */
export function prepareShell(): void {
  preferAvailableAnimationDriver();
  prepareWeb();
}

let idleWork: Promise<void> | null = null;

/**
 * Once the launch screen has handed over: in idle time, that screen's code, the
 * screens a new user reaches from the pager, then every other one, and after
 * them the offline copy, so none competes with the launch or with each other.
 */
function startIdleWork(top: RootRouteName) {
  if (top === 'splashscreen') return;
  idleWork ??= startPrefetch([top, ...NEXT_FROM_PAGER]).then(registerServiceWorker, registerServiceWorker);
}

/** Everything after the launch logo: providers, the stack and its first screen. */
export function AppShell() {
  return (
    <AppProviders>
      <StatusBar style="dark" />
      <AppNavigation onTopChange={startIdleWork} />
    </AppProviders>
  );
}
