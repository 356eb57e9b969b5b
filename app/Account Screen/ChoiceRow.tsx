import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../ui/paper';

import { fontSizes, palette, sizes, spacing } from '../theme';
import { Divider } from '../ui/Divider';
import { Tappable } from '../ui/Tappable';

const TICK_ICON = 24;
const SWATCH = 25;

/** One choice of a picker or an option dialog. Ids are texts, compared as texts. */
export type ChoiceOption = {
  id: string;
  name: string;
  /** The theme picker shows each choice's colour in a square before its name. */
  color?: string;
};

type Props = {
  option: ChoiceOption;
  ticked: boolean;
  onPress: () => void;
  /** Some lists also turn the ticked name Accent green; others keep every name black. */
  greenWhenTicked?: boolean;
};

/** A full-width single-choice row: a check mark at the right of the ticked one. */
export function ChoiceRow({ option, ticked, onPress, greenWhenTicked = false }: Props) {
  return (
    <View style={styles.slot}>
      <Tappable
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={option.name}
        // Phones read the state object; react-native-web reads only the aria form.
        accessibilityState={{ checked: ticked, selected: ticked }}
        aria-checked={ticked}
        style={styles.row}
      >
        {option.color ? (
          <View testID="choice-swatch" style={[styles.swatch, { backgroundColor: option.color }]} />
        ) : null}
        <Text style={[styles.name, ticked && greenWhenTicked && styles.greenName]} numberOfLines={1}>
          {option.name}
        </Text>
        {ticked ? (
          <View testID="choice-tick">
            <Icon source="check" size={TICK_ICON} color={palette.accentGreen} />
          </View>
        ) : null}
      </Tappable>
      <Divider />
    </View>
  );
}

type ListProps = {
  /** Names the group for screen readers. */
  label: string;
  options: readonly ChoiceOption[];
  selectedId: string | null;
  onChoose: (id: string) => void;
  greenWhenTicked?: boolean;
};

/** The rows of one single-choice list, in order; exactly the row with `selectedId` is ticked. */
export function ChoiceRows({ label, options, selectedId, onChoose, greenWhenTicked }: ListProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => (
        <ChoiceRow
          key={option.id}
          option={option}
          ticked={option.id === selectedId}
          onPress={() => onChoose(option.id)}
          greenWhenTicked={greenWhenTicked}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingTop: spacing.xs },
  row: { minHeight: sizes.minTouch, flexDirection: 'row', alignItems: 'center' },
  swatch: { width: SWATCH, height: SWATCH, marginRight: spacing.sm },
  name: { flex: 1, fontSize: fontSizes.title, color: palette.black },
  greenName: { color: palette.accentGreen },
});
