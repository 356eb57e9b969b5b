import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../theme';

/** The Muted grey hairline under rows and sections. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, style]} />;
}

/** A vertical Muted grey rule, as between the route card's halves. */
export function VerticalRule({ height }: { height: number }) {
  return <View style={[styles.vertical, { height }]} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: palette.mutedGrey, alignSelf: 'stretch' },
  vertical: { width: 1, backgroundColor: palette.mutedGrey },
});
