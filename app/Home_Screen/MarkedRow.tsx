import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../ui/paper';

import { fontSizes, palette, sizes, spacing } from '../theme';
import { Divider } from '../ui/Divider';

const CHECK_ICON = 24;

type Props = {
  label: string;
  marked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One choice of a single-choice list: green with a check mark when it is the one marked. */
export function MarkedRow({ label, marked, onPress, style }: Props) {
  return (
    <View style={style}>
      <Pressable
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={marked}
        android_ripple={{ color: palette.fieldGrey }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={[styles.label, marked && styles.marked]} numberOfLines={1}>
          {label}
        </Text>
        {marked ? (
          <View testID="marked-row-check">
            <Icon source="check" size={CHECK_ICON} color={palette.accentGreen} />
          </View>
        ) : null}
      </Pressable>
      <Divider />
    </View>
  );
}

type Choice = { id: string; name: string };

type ListProps<T extends Choice> = {
  /** Names the group for screen readers ("Terminals", "Sort by"). */
  label: string;
  choices: readonly T[];
  markedId: string | null;
  onChoose: (choice: T) => void;
  rowStyle?: StyleProp<ViewStyle>;
};

/** A single-choice list: exactly the row whose id is `markedId` is marked. */
export function MarkedList<T extends Choice>({ label, choices, markedId, onChoose, rowStyle }: ListProps<T>) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map((choice) => (
        <MarkedRow
          key={choice.id}
          label={choice.name}
          marked={choice.id === markedId}
          onPress={() => onChoose(choice)}
          style={rowStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: sizes.minTouch,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xxs,
  },
  pressed: { opacity: 0.6 },
  label: { flex: 1, fontSize: fontSizes.title, color: palette.black },
  marked: { color: palette.accentGreen },
});
