import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusScreenOnArrival } from './screenArrival.web';

type Listenable = {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

/** Every screen of the stack on the web: focus follows it to the top on each push and pop. */
export function ScreenArrival({ navigation, children }: { navigation: Listenable; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    const leave = () => {
      stop?.();
      stop = undefined;
    };
    const offFocus = navigation.addListener('focus', () => {
      leave();
      // On the web a View is its element.
      const screen = ref.current as unknown as HTMLElement | null;
      if (screen && typeof document !== 'undefined') stop = focusScreenOnArrival(screen);
    });
    const offBlur = navigation.addListener('blur', leave);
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
