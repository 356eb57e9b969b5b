import { StyleSheet, View } from 'react-native';
import { Icon } from './paper';

import { palette, sizes, spacing } from '../theme';
import { Divider } from './Divider';
import { useRovingFocus, type RovingItemProps } from './rovingFocus';
import { Tappable } from './Tappable';
import { Text } from './Text';

const CHECK_ICON = 24;
const SWATCH = 25;

/** One choice of a single-choice list. Ids are texts, compared as texts. */
export type ChoiceOption = {
  id: string;
  name: string;
  /** A square of this colour stands before the name (the theme picker). */
  color?: string;
};

type RowProps = {
  choice: ChoiceOption;
  selected: boolean;
  onPress: () => void;
  greenWhenSelected: boolean;
  spaced: boolean;
  roving: RovingItemProps;
};

/** A full-width row: the name, and a check mark at the right of the selected one. */
function ChoiceRow({ choice, selected, onPress, greenWhenSelected, spaced, roving }: RowProps) {
  return (
    <View style={spaced && styles.spaced}>
      <Tappable
        {...roving}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={choice.name}
        // Phones read the state object; react-native-web reads only the aria form.
        accessibilityState={{ checked: selected, selected }}
        aria-checked={selected}
        style={styles.row}
      >
        {choice.color ? (
          <View testID="choice-swatch" style={[styles.swatch, { backgroundColor: choice.color }]} />
        ) : null}
        <Text
          preset="title"
          tone={selected && greenWhenSelected ? 'green' : 'black'}
          style={styles.name}
          numberOfLines={1}
        >
          {choice.name}
        </Text>
        {selected ? (
          <View testID="choice-check">
            <Icon source="check" size={CHECK_ICON} color={palette.accentGreen} />
          </View>
        ) : null}
      </Tappable>
      <Divider />
    </View>
  );
}

type ListProps<T extends ChoiceOption> = {
  /** Names the group for screen readers ("Terminals", "Sort by"). */
  label: string;
  choices: readonly T[];
  /** The one selected row; null selects none. */
  selectedId: string | null;
  onChoose: (choice: T) => void;
  /** Turns the selected name Accent green too; otherwise only the check mark shows the choice. */
  greenWhenSelected?: boolean;
  /** 8 units above every row; the sort sheet packs its rows without. */
  spaced?: boolean;
  /**
   * Where choosing does more than move the mark (the sort sheet logs each
   * choice), the arrow keys move focus only and Space or Enter chooses;
   * elsewhere the arrows choose as they move, as radio buttons do.
   */
  arrowsChoose?: boolean;
};

/** A single-choice list: exactly the row whose id is `selectedId` is selected. */
export function ChoiceList<T extends ChoiceOption>({
  label,
  choices,
  selectedId,
  onChoose,
  greenWhenSelected = false,
  spaced = true,
  arrowsChoose = true,
}: ListProps<T>) {
  // One Tab stop, on the ticked row (the first while none is).
  const { groupProps, itemProps } = useRovingFocus({
    count: choices.length,
    selected: choices.findIndex((choice) => choice.id === selectedId),
    layout: { kind: 'group' },
    choosesOnMove: arrowsChoose,
    onChoose: (index) => {
      const choice = choices[index];
      if (choice) onChoose(choice);
    },
  });
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} {...groupProps}>
      {choices.map((choice, index) => (
        <ChoiceRow
          key={choice.id}
          choice={choice}
          selected={choice.id === selectedId}
          onPress={() => onChoose(choice)}
          greenWhenSelected={greenWhenSelected}
          spaced={spaced}
          roving={itemProps(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { paddingTop: spacing.xs },
  // 48 high like every list row; the name and the check mark both fit inside it.
  row: { minHeight: sizes.minTouch, flexDirection: 'row', alignItems: 'center' },
  swatch: { width: SWATCH, height: SWATCH, marginRight: spacing.sm },
  name: { flex: 1 },
});
