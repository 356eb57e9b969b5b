import { StyleSheet } from 'react-native';
import { Snackbar } from './paperSnackbar';

type Props = {
  message: string;
  visible: boolean;
  onDismiss: () => void;
  durationMs: number;
};

/** A one-line bar along the bottom edge that goes away by itself. */
export function MessageBar({ message, visible, onDismiss, durationMs }: Props) {
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      duration={durationMs}
      wrapperStyle={styles.wrapper}
      accessibilityLiveRegion="polite"
    >
      {message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 10 },
});
