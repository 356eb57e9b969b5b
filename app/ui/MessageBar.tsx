import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSizes, sizes, spacing, useAppTheme } from '../theme';

type Props = {
  message: string;
  visible: boolean;
  onDismiss: () => void;
  durationMs: number;
};

const SHOW_MS = 200;
const HIDE_MS = 100;
const CORNER_RADIUS = 4;
// The web has no native animation driver; asking for one there only logs a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A one-line bar along the bottom edge that goes away by itself after `durationMs`. */
export function MessageBar({ message, visible, onDismiss, durationMs }: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    if (visible) {
      setMounted(true);
      Animated.timing(opacity, { toValue: 1, duration: SHOW_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
      const timer = setTimeout(() => dismiss.current(), durationMs);
      return () => clearTimeout(timer);
    }
    Animated.timing(opacity, { toValue: 0, duration: HIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (finished) setMounted(false);
      },
    );
    return undefined;
  }, [visible, durationMs, opacity]);

  if (!mounted && !visible) return null;
  return (
    <Animated.View
      style={[
        styles.bar,
        { opacity, bottom: insets.bottom, backgroundColor: theme.colors.inverseSurface },
      ]}
      accessibilityLiveRegion="polite"
      pointerEvents="none"
    >
      <Text style={[styles.text, { color: theme.colors.inverseOnSurface }]} numberOfLines={1}>
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    margin: spacing.xs,
    minHeight: sizes.minTouch,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: CORNER_RADIUS,
    zIndex: 10,
    elevation: 6,
  },
  text: { fontSize: fontSizes.hint },
});
