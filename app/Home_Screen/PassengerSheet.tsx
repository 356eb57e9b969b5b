import { StyleSheet, View } from 'react-native';
import { Icon } from '../ui/paper';

import { palette, sizes, spacing } from '../theme';
import { Divider } from '../ui/Divider';
import { ModalSheet } from '../ui/ModalSheet';
import { Tappable } from '../ui/Tappable';
import { Text } from '../ui/Text';
import { TextButton } from '../ui/TextButton';
import { liveFigureProps } from '../ui/semantics';

const PASSENGER_SHEET_HEIGHT = 200;
const COUNTER_ICON = 30;
// Stretches the 30-unit circles to a comfortable touch target.
const COUNTER_HIT_SLOP = (sizes.minTouch - COUNTER_ICON) / 2;

type Props = {
  visible: boolean;
  /** The live count: the sheet redraws with every press. */
  count: number;
  onAdd: () => void;
  onRemove: () => void;
  /** Cancel, Save, a tap outside, a drag down and the system back all just close it. */
  onClose: () => void;
};

/** The passenger counter sheet of the search form and the filtering screen. */
export function PassengerSheet({ visible, count, onAdd, onRemove, onClose }: Props) {
  return (
    <ModalSheet visible={visible} onDismiss={onClose} height={PASSENGER_SHEET_HEIGHT} accessibilityLabel="Passengers">
      <View style={styles.actions}>
        <SheetAction label="Cancel" onPress={onClose} />
        <SheetAction label="Save" onPress={onClose} />
      </View>
      <Divider />
      <View style={styles.counterRow}>
        <View>
          <Text preset="body">Passenger</Text>
          <Text preset="hint" tone="muted" style={styles.subtitle}>
            People
          </Text>
        </View>
        <View style={styles.counter}>
          <CounterButton
            icon="minus-circle"
            color={palette.mutedGrey}
            label="Remove passenger"
            onPress={onRemove}
            disabled={count === 0}
          />
          <Text
            preset="title"
            style={styles.count}
            {...liveFigureProps(count === 1 ? '1 passenger' : `${count} passengers`)}
          >
            {count}
          </Text>
          <CounterButton icon="plus-circle" color={palette.accentGreen} label="Add passenger" onPress={onAdd} />
        </View>
      </View>
    </ModalSheet>
  );
}

function SheetAction({ label, onPress }: { label: string; onPress: () => void }) {
  return <TextButton label={label} onPress={onPress} style={styles.action} preset="body" />;
}

type CounterButtonProps = {
  icon: string;
  color: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

function CounterButton({ icon, color, label, onPress, disabled = false }: CounterButtonProps) {
  return (
    <Tappable onPress={onPress} disabled={disabled} accessibilityLabel={label} hitSlop={COUNTER_HIT_SLOP}>
      <Icon source={icon} size={COUNTER_ICON} color={color} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  action: { paddingVertical: spacing.xxs },
  counterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.inset,
  },
  subtitle: { marginTop: spacing.xxs },
  counter: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.inset },
  count: { minWidth: COUNTER_ICON, textAlign: 'center' },
});
