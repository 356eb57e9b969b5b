import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// How many sheets and dialogs are open; while any is, the app under them is
// out of reach of the phone's screen reader.
let openCount = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function change(by: number) {
  openCount += by;
  listeners.forEach((listener) => listener());
}

const anyOpen = () => openCount > 0;

/** Counts an open sheet or dialog while `active`. */
export function useModalOpen(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    change(1);
    return () => change(-1);
  }, [active]);
}

/**
 * The app's screens, hidden from TalkBack and VoiceOver while a sheet or
 * dialog is open over them (sheets and dialogs draw beside this, through the
 * portal). On the web the open modal hides the rest of the page itself
 * (modalFocus.web.ts), so nothing changes here.
 */
export function ModalBackground({ children }: { children: ReactNode }) {
  const hidden = useSyncExternalStore(subscribe, anyOpen, anyOpen) && Platform.OS !== 'web';
  return (
    <View
      style={styles.fill}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
