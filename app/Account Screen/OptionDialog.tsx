import { StyleSheet, View } from 'react-native';
import { Portal } from '../ui/paper';
import { Dialog } from '../ui/paperControls';

import { useSystemBackWhile } from '../navigation/useSystemBack';
import { palette, spacing, useAppTheme } from '../theme';
import { ChoiceList, type ChoiceOption } from '../ui/ChoiceList';
import { TextButton } from '../ui/TextButton';

const DIALOG_RADIUS = 15;
const DIALOG_SIDE_GAP = 15;
const DIALOG_PADDING = 30;

type Props = {
  visible: boolean;
  /** Names the dialog's choices for screen readers. */
  label: string;
  options: readonly ChoiceOption[];
  /** Read from the opener's state, so a tap shows at once and outlives the dialog. */
  selectedId: string;
  onChoose: (id: string) => void;
  onClose: () => void;
};

/**
 * A titleless dialog of options. A tap on an option is kept straight away;
 * "Cancel", "Apply", a tap outside and the back button only close it.
 */
export function OptionDialog({ visible, label, options, selectedId, onChoose, onClose }: Props) {
  const theme = useAppTheme();
  useSystemBackWhile(visible, () => {
    onClose();
    return true;
  });
  const actionLabel = { color: theme.colors.primary };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        <View style={styles.content} accessibilityViewIsModal>
          <ChoiceList
            label={label}
            choices={options}
            selectedId={selectedId}
            onChoose={(option) => onChoose(option.id)}
          />
          <View style={styles.actions}>
            <TextButton label="Cancel" onPress={onClose} preset="body" labelStyle={actionLabel} style={styles.action} />
            <TextButton label="Apply" onPress={onClose} preset="body" labelStyle={actionLabel} style={styles.action} />
          </View>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: palette.white,
    borderRadius: DIALOG_RADIUS,
    marginHorizontal: DIALOG_SIDE_GAP,
  },
  // The dialog pushes its first child down; this content sets its own space.
  content: { marginTop: 0, padding: DIALOG_PADDING },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: spacing.xl, marginTop: spacing.xl },
  action: { paddingVertical: spacing.xxs },
});
