import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusScreenOnArrival } from './focusOnArrival.web';

type Listenable = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

// The page's first screen is left alone: the browser has just loaded the page,
// and a screen reader starts reading it from the top.
let firstScreenPending = true;

/** Every screen of the stack on the web: focus follows it to the top on each push and pop. */
export function ScreenArrival({ navigation, children }: { navigation: Listenable; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    let skip = firstScreenPending;
    firstScreenPending = false;
    let stop: (() => void) | undefined;
    const leave = () => {
      stop?.();
      stop = undefined;
    };
    const arrive = () => {
      leave();
      // On the web a View is its element.
      const screen = ref.current as unknown as HTMLElement | null;
      if (!skip && screen && typeof document !== 'undefined') stop = focusScreenOnArrival(screen);
    };
    const offFocus = navigation.addListener('focus', arrive);
    const offBlur = navigation.addListener('blur', () => {
      skip = false;
      leave();
    });
    // A screen whose code was still loading was shown before this could listen.
    if (navigation.isFocused()) arrive();
    return () => {
      offFocus();
      offBlur();
      leave();
    };
  }, [navigation]);
  return (
    <View ref={ref} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
