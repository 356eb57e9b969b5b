import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from './ui/paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';
import { ClockProvider, systemClock, type Clock } from './logic/clock';
import { LoadFailedContext } from './navigation/lazyComponent';
import { appTheme, palette, useAppTheme } from './theme';
import { DecorativeIcon } from './ui/DecorativeIcon';
import { LoadFailedPage } from './ui/LoadFailedPage';
import { ModalBackground } from './ui/modalLayer';
import { FollowReducedMotion } from './ui/FollowReducedMotion';
import { startingWindowMetrics } from './ui/windowMetrics';

type Props = { children: ReactNode; clock?: Clock };

const PAPER_SETTINGS = { icon: DecorativeIcon };

/** Everything a screen expects around it, shared by the app and its tests. */
export function AppProviders({ children, clock = systemClock }: Props) {
  const [windowMetrics] = useState(startingWindowMetrics);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
          <FollowReducedMotion>
            <ClockProvider clock={clock}>
              <LoadFailedContext.Provider value={loadFailed}>
                <ModalBackground>{children}</ModalBackground>
              </LoadFailedContext.Provider>
            </ClockProvider>
          </FollowReducedMotion>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** What a screen, tab page or sheet whose code could not arrive shows in its place. */
const loadFailed = (retry: () => void) => <LoadFailedInTheme onRetry={retry} />;

function LoadFailedInTheme({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return <LoadFailedPage background={theme.colors.background} text={palette.black} onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
