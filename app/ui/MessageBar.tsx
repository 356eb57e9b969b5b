import { StyleSheet, View } from 'react-native';
import { Snackbar } from './paperSnackbar';

type Props = {
  message: string;
  visible: boolean;
  onDismiss: () => void;
  durationMs: number;
};

/**
 * A one-line bar along the bottom edge that goes away by itself. Its live
 * region is in the page from the first drawing, empty until the bar shows:
 * screen readers often miss a region that arrives together with its text.
 */
export function MessageBar({ message, visible, onDismiss, durationMs }: Props) {
  return (
    <View style={styles.region} pointerEvents="box-none" aria-live="polite">
      <Snackbar
        visible={visible}
        onDismiss={onDismiss}
        duration={durationMs}
        wrapperStyle={styles.wrapper}
        // The region around it announces the text; a second region inside would be announced apart.
        accessibilityLiveRegion={undefined}
      >
        {message}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  region: { ...StyleSheet.absoluteFill, zIndex: 10 },
  wrapper: { zIndex: 10 },
});
