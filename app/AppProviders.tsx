import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ClockProvider, systemClock, type Clock } from './logic/clock';
import { appTheme } from './theme';
import { DecorativeIcon } from './ui/DecorativeIcon';

type Props = { children: ReactNode; clock?: Clock };

const PAPER_SETTINGS = { icon: DecorativeIcon };

/** Everything a screen expects around it, shared by the app and its tests. */
export function AppProviders({ children, clock = systemClock }: Props) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
          <ClockProvider clock={clock}>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </ClockProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
