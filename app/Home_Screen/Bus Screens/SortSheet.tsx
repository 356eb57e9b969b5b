import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme';
import { ChoiceList } from '../../ui/ChoiceList';
import { ModalSheet } from '../../ui/ModalSheet';
import { PrimaryButton } from '../../ui/PrimaryButton';
import type { SortOption } from './sortOptions';

const SORT_SHEET_HEIGHT = 320;

type Props = {
  visible: boolean;
  options: readonly SortOption[];
  /** Read straight from the bus list's state; the sheet keeps no copy. */
  selectedId: string;
  onChoose: (option: SortOption) => void;
  onApply: () => void;
  onDismiss: () => void;
};

/** The bus list's sort options with "Apply"; a tap outside or a drag down just closes it. */
export function SortSheet({ visible, options, selectedId, onChoose, onApply, onDismiss }: Props) {
  return (
    <ModalSheet visible={visible} onDismiss={onDismiss} height={SORT_SHEET_HEIGHT} accessibilityLabel="Sort options">
      <View style={styles.content}>
        <ChoiceList
          label="Sort by"
          choices={options}
          selectedId={selectedId}
          onChoose={onChoose}
          greenWhenSelected
          spaced={false}
          // Each choice is logged: passing over an option with the arrows is no choice.
          arrowsChoose={false}
        />
        <PrimaryButton label="Apply" onPress={onApply} style={styles.apply} />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  apply: { marginBottom: spacing.xl },
});
