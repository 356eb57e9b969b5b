import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ListTile } from '../ui/ListTile';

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
        <ListTile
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
