import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './paper';

import { palette, sizes, spacing } from '../theme';
import { AssetImage, type AssetPath } from './AssetImage';
import { Divider } from './Divider';
import { Tappable } from './Tappable';
import { Text } from './Text';
import { WORD_GAP } from './wordGap';

type Props = {
  label: string;
  onPress?: () => void;
  /** A current value shown before the chevron. */
  value?: string;
  /** The menu variant: a green icon before a smaller label and chevron, 8 units below the row above. */
  icon?: AssetPath;
  style?: StyleProp<ViewStyle>;
};

const MENU_ICON = 25;

/** A full-width row with a divider under it: a menu entry. */
export function ListTile({ label, onPress, value, icon, style }: Props) {
  const isMenu = icon !== undefined;
  return (
    <View style={[isMenu && styles.menuRow, style]}>
      <Tappable onPress={onPress} accessibilityLabel={value ? `${label}, ${value}` : label} style={styles.row}>
        {icon ? <AssetImage path={icon} style={styles.icon} resizeMode="contain" tint={palette.accentGreen} /> : null}
        <Text preset={isMenu ? 'body' : 'title'} style={styles.label} numberOfLines={1}>
          {label}
          {WORD_GAP}
        </Text>
        {value ? (
          <Text preset="title" tone="muted" style={styles.value} numberOfLines={1}>
            {value}
            {WORD_GAP}
          </Text>
        ) : null}
        <Icon source="chevron-right" size={isMenu ? sizes.menuChevron : sizes.chevron} color={palette.accentGreen} />
      </Tappable>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, minHeight: sizes.minTouch },
  menuRow: { marginTop: spacing.xs },
  icon: { width: MENU_ICON, height: MENU_ICON, marginRight: spacing.sm },
  label: { flex: 1 },
  value: { marginRight: spacing.xxs, flexShrink: 1 },
});
