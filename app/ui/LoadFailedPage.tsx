import { StyleSheet, View } from 'react-native';

// Tokens only, and colours from the caller: the launch script draws this page
// too, and carries neither Paper nor the colour maths of the theme.
import { radii, sizes, spacing } from '../theme/tokens';
import { Text } from './Text';

export const LOAD_FAILED_TITLE = 'This page could not be loaded';
export const LOAD_FAILED_HINT = 'Check your connection, then try again.';
export const RETRY_LABEL = 'Try again';

/** Code that could not arrive (the network went before the build was cached): said so, with a retry. */
type Props = { background: string; text: string; onRetry: () => void };

export function LoadFailedPage({ background, text, onRetry }: Props) {
  const color = { color: text };
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <Text preset="titleBold" tone="inherit" accessibilityRole="header" ref={takeFocus} style={[styles.center, color]}>
        {LOAD_FAILED_TITLE}
      </Text>
      <Text preset="body" tone="inherit" style={[styles.center, color]}>
        {LOAD_FAILED_HINT}
      </Text>
      {/* A pressable text: drawn where the ui blocks have not arrived. */}
      <Text
        preset="button"
        tone="inherit"
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, color, { borderColor: text }]}
      >
        {RETRY_LABEL}
      </Text>
    </View>
  );
}

/**
 * The page replaces whatever was there, focus and all: on the web its heading
 * takes focus as it draws, so a screen reader says at once what happened and
 * Tab goes on to "Try again". Phones carry their code, so the page is the web's.
 */
function takeFocus(heading: unknown) {
  const element = heading as HTMLElement | null;
  if (typeof document === 'undefined' || typeof element?.focus !== 'function') return;
  // Focusable by script only; it does nothing when pressed, so it shows no ring.
  element.tabIndex = -1;
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.between },
  center: { textAlign: 'center' },
  retry: {
    minHeight: sizes.minTouch,
    minWidth: sizes.minTouch,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderRadius: radii.button,
    borderWidth: spacing.hairline,
    textAlign: 'center',
  },
});
