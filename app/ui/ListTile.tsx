import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './paper';

import { fontSizes, palette, sizes, spacing } from '../theme';
import { AssetImage, type AssetPath } from './AssetImage';
import { Divider } from './Divider';
import { Tappable } from './Tappable';
import { WORD_GAP } from './wordGap';

type Props = {
  label: string;
  onPress?: () => void;
  /** A current value shown before the chevron. */
  value?: string;
  /** The menu variant: a green icon before a smaller label and chevron, 8 units below the row above. */
  icon?: AssetPath;
  /**
   * Makes the row one choice of a single-choice list: no chevron, and when
   * marked a green label with a check mark.
   */
  marked?: boolean;
  style?: StyleProp<ViewStyle>;
};

const MENU_ICON = 25;
const CHECK_ICON = 24;

/** A full-width row with a divider under it: a menu entry, or a choice of a list. */
export function ListTile({ label, onPress, value, icon, marked, style }: Props) {
  const isMenu = icon !== undefined;
  const isChoice = marked !== undefined;
  return (
    <View style={[isMenu && styles.menuRow, style]}>
      <Tappable
        onPress={onPress}
        accessibilityRole={isChoice ? 'radio' : 'button'}
        accessibilityLabel={value ? `${label}, ${value}` : label}
        aria-checked={marked}
        style={styles.row}
      >
        {icon ? <AssetImage path={icon} style={styles.icon} resizeMode="contain" tint={palette.accentGreen} /> : null}
        <Text style={[styles.label, isMenu && styles.menuLabel, marked && styles.marked]} numberOfLines={1}>
          {label}
          {WORD_GAP}
        </Text>
        {value ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
            {WORD_GAP}
          </Text>
        ) : null}
        {isChoice ? (
          marked ? (
            <View testID="marked-row-check">
              <Icon source="check" size={CHECK_ICON} color={palette.accentGreen} />
            </View>
          ) : null
        ) : (
          <Icon source="chevron-right" size={isMenu ? sizes.menuChevron : sizes.chevron} color={palette.accentGreen} />
        )}
      </Tappable>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, minHeight: sizes.minTouch },
  menuRow: { marginTop: spacing.xs },
  icon: { width: MENU_ICON, height: MENU_ICON, marginRight: spacing.sm },
  label: { flex: 1, fontSize: fontSizes.title, color: palette.black },
  menuLabel: { fontSize: fontSizes.body },
  marked: { color: palette.accentGreen },
  value: { fontSize: fontSizes.title, color: palette.mutedGrey, marginRight: spacing.xxs, flexShrink: 1 },
});
