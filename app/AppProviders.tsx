import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from './ui/paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';
import { ClockProvider, systemClock, type Clock } from './logic/clock';
import { appTheme } from './theme';
import { DecorativeIcon } from './ui/DecorativeIcon';
import { ModalBackground } from './ui/modalLayer';
import { FollowReducedMotion } from './ui/FollowReducedMotion';

type Props = { children: ReactNode; clock?: Clock };

const PAPER_SETTINGS = { icon: DecorativeIcon };

/** Everything a screen expects around it, shared by the app and its tests. */
export function AppProviders({ children, clock = systemClock }: Props) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
          <FollowReducedMotion>
            <ClockProvider clock={clock}>
              <ModalBackground>{children}</ModalBackground>
            </ClockProvider>
          </FollowReducedMotion>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
