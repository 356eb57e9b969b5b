import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextLayout } from './afterFrame';
import { focusScreenOnArrival } from './focusOnArrival.web';

type Listenable = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

type Props = {
  navigation: Listenable;
  route: { name: string };
  children: ReactNode;
};

// The page's first screen is left alone: the browser has just loaded the page,
// and a screen reader starts reading it from the top.
let firstScreenPending = true;

/**
 * Every screen of the stack on the web: on each push and pop, focus follows
 * the screen that comes to the top.
 */
export function ScreenArrival({ navigation, route, children }: Props) {
  const ref = useRef<View>(null);
  const onWeb = typeof document !== 'undefined';

  useEffect(() => {
    if (!onWeb) return undefined;
    let skip = firstScreenPending;
    firstScreenPending = false;
    let stop: (() => void) | undefined;
    // The last element focused inside this screen: once a screen it opened
    // closes, the control that opened it.
    let lastFocused: HTMLElement | null = null;
    const noteFocus = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    };
    // On the web a View is its element.
    const host = ref.current as unknown as HTMLElement | null;
    host?.addEventListener('focusin', noteFocus);
    const leave = () => {
      stop?.();
      stop = undefined;
    };
    const arrive = () => {
      leave();
      if (skip || !host) return;
      const opener = lastFocused;
      // After the frame that lays the screen out: focusing it sooner would do that layout in this task.
      stop = afterNextLayout(() => {
        stop = focusScreenOnArrival(host, opener);
      });
    };
    const offFocus = navigation.addListener('focus', arrive);
    const offBlur = navigation.addListener('blur', () => {
      skip = false;
      leave();
    });
    // A screen whose code was still loading was shown before this could listen.
    if (navigation.isFocused()) arrive();
    return () => {
      host?.removeEventListener('focusin', noteFocus);
      offFocus();
      offBlur();
      leave();
    };
  }, [navigation, route.name, onWeb]);

  return (
    <View ref={ref} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
