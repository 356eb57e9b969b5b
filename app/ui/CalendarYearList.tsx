import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, spacing, useAppTheme } from '../theme';
import { useRovingFocus } from './rovingFocus';
import { Tappable } from './Tappable';
import { Text } from './Text';

// Material's year grid on a phone: three years a row.
const COLUMNS = 3;
const YEAR_WIDTH = 72;
const YEAR_HEIGHT = 36;
const LIST_NAME = 'Year';

type Props = {
  years: readonly number[];
  /** The year of the month shown; it opens with focus. */
  shownYear: number;
  onChoose: (year: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The years with a selectable day, in rows of three, in place of the days. A
 * year is one tap (the last of them at the end of a short scroll), or with
 * the keyboard the arrows, Home and End, then Space or Enter. Choosing closes
 * the list, so the arrows move focus only.
 */
export function CalendarYearList({ years, shownYear, onChoose, style }: Props) {
  const theme = useAppTheme();
  const selected = years.indexOf(shownYear);
  const { groupProps, itemProps, focusItem } = useRovingFocus({
    count: years.length,
    selected,
    layout: { kind: 'grid', columns: COLUMNS },
    choosesOnMove: false,
    onChoose: (index) => {
      const year = years[index];
      if (year !== undefined) onChoose(year);
    },
  });
  // The list opens with focus on the year shown.
  const opening = useRef(selected);
  useLayoutEffect(() => focusItem(opening.current), [focusItem]);

  const rows = Array.from({ length: Math.ceil(years.length / COLUMNS) }, (_, row) =>
    years.slice(row * COLUMNS, row * COLUMNS + COLUMNS),
  );
  return (
    <ScrollView style={style} contentContainerStyle={styles.content}>
      <View accessibilityRole="radiogroup" accessibilityLabel={LIST_NAME} {...groupProps}>
        {rows.map((row, rowIndex) => (
          <View key={row[0]} style={styles.row}>
            {row.map((year, column) => {
              const index = rowIndex * COLUMNS + column;
              const ticked = year === shownYear;
              return (
                <View key={year} style={styles.cell}>
                  <Tappable
                    {...itemProps(index)}
                    onPress={() => onChoose(year)}
                    accessibilityRole="radio"
                    accessibilityLabel={String(year)}
                    accessibilityState={{ checked: ticked }}
                    aria-checked={ticked}
                    style={[styles.year, ticked && { backgroundColor: theme.colors.primary }]}
                  >
                    <Text
                      preset="body"
                      tone="inherit"
                      style={{ color: ticked ? theme.colors.onPrimary : theme.colors.onSurfaceVariant }}
                    >
                      {year}
                    </Text>
                  </Tappable>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xs, paddingBottom: spacing.inset },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: spacing.xs },
  year: {
    width: YEAR_WIDTH,
    height: YEAR_HEIGHT,
    borderRadius: radii.large * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
