import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from './paper';

import { fontSizes, palette, sizes, spacing } from '../theme';
import { AssetImage, type AssetPath } from './AssetImage';
import { Divider } from './Divider';

type Props = {
  label: string;
  onPress?: () => void;
  /** A current value shown before the chevron. */
  value?: string;
  /** The menu variant: an icon before a smaller label and chevron. */
  icon?: AssetPath;
};

const MENU_ICON = 24;

/** A full-width menu row with a trailing chevron and a divider under it. */
export function ListTile({ label, onPress, value, icon }: Props) {
  const isMenu = icon !== undefined;
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={value ? `${label}, ${value}` : label}
        android_ripple={{ color: palette.fieldGrey }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {icon ? <AssetImage path={icon} style={styles.icon} resizeMode="contain" /> : null}
        <Text style={[styles.label, isMenu && styles.menuLabel]} numberOfLines={1}>
          {label}
        </Text>
        {value ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
        <Icon source="chevron-right" size={isMenu ? sizes.menuChevron : sizes.chevron} color={palette.accentGreen} />
      </Pressable>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, minHeight: sizes.minTouch },
  pressed: { opacity: 0.6 },
  icon: { width: MENU_ICON, height: MENU_ICON, marginRight: spacing.sm },
  label: { flex: 1, fontSize: fontSizes.title, color: palette.black },
  menuLabel: { fontSize: fontSizes.body },
  value: { fontSize: fontSizes.title, color: palette.mutedGrey, marginRight: spacing.xxs, flexShrink: 1 },
});
