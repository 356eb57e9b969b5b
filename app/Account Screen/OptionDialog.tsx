import { StyleSheet, View } from 'react-native';

import { palette, spacing, useAppTheme } from '../theme';
import { ChoiceList, type ChoiceOption } from '../ui/ChoiceList';
import { ModalDialog } from '../ui/ModalDialog';
import { TextButton } from '../ui/TextButton';

const DIALOG_RADIUS = 15;
const DIALOG_SIDE_GAP = 15;
const DIALOG_PADDING = 30;

type Props = {
  visible: boolean;
  /** Names the dialog and its choices for screen readers. */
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
  const actionLabel = { color: theme.colors.primary };

  return (
    <ModalDialog visible={visible} onDismiss={onClose} label={label} style={styles.dialog}>
      <View style={styles.content}>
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
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: palette.white,
    borderRadius: DIALOG_RADIUS,
    marginHorizontal: DIALOG_SIDE_GAP,
  },
  content: { padding: DIALOG_PADDING },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: spacing.xl, marginTop: spacing.xl },
  action: { paddingVertical: spacing.xxs },
});
