import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSystemBackWhile } from '../navigation/useSystemBack';
import { useAppTheme } from '../theme';
import { DeferredMount } from './DeferredMount';
import { ModalScope } from './ModalScope';
import { Portal } from './paper';
import { Tappable } from './Tappable';

// Material's fade for dialogs, as the toolkit's own dialog runs it.
const FADE_MS = 220;
const DIALOG_SHADOW = '0px 1px 3px rgba(0, 0, 0, 0.3), 0px 4px 8px 3px rgba(0, 0, 0, 0.15)';

type Props = {
  visible: boolean;
  /** Called however the dialog closes: the dimmed area, the system back button, Escape or code. */
  onDismiss: () => void;
  /** The dialog's name for screen readers. */
  label: string;
  /** Covers the whole window: it comes and goes at once, with no dimmed area around it. */
  fullScreen?: boolean;
  /** The dialog's surface: its colour, corners and side gaps. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A dialog centred over a dimmed window, fading in and out. It is modal for
 * every user: a tap on the dimmed area, the system back button and Escape
 * close it, and a screen reader finds nothing else while it is open.
 */
export function ModalDialog({ visible, onDismiss, label, fullScreen = false, style, children }: Props) {
  const theme = useAppTheme();
  const { top, bottom } = useSafeAreaInsets();
  const layer = useRef<View>(null);
  const [opacity] = useState(() => new Animated.Value(visible || fullScreen ? 1 : 0));
  // Drawn from opening until the fade-out has finished.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  if (!visible && drawn && fullScreen) setDrawn(false);

  useSystemBackWhile(visible, () => {
    onDismiss();
    return true;
  });

  useEffect(() => {
    if (fullScreen) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS * theme.animation.scale,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [fullScreen, opacity, theme.animation.scale, visible]);

  if (!drawn) return null;
  return (
    <Portal>
      {/* The portal's host draws it in an urgent render; the dialog itself follows in slices. */}
      <DeferredMount placeholder={null}>
        <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents={visible ? 'auto' : 'none'}>
          {fullScreen ? null : (
            <Animated.View style={[styles.fill, { opacity, backgroundColor: theme.colors.backdrop }]}>
              {/* The dimmed area closes the dialog by touch; keyboards have Escape, so it takes no Tab stop. */}
              <Tappable style={styles.fill} onPress={onDismiss} accessibilityLabel="Close modal" focusable={false} />
            </Animated.View>
          )}
          <View style={[styles.centre, { marginTop: top, marginBottom: bottom }]} pointerEvents="box-none">
            <Animated.View style={[styles.surface, { opacity }, style]}>
              <ModalScope layer={layer} active={visible} label={label}>
                {children}
              </ModalScope>
            </Animated.View>
          </View>
        </View>
      </DeferredMount>
    </Portal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  surface: { boxShadow: DIALOG_SHADOW },
});
