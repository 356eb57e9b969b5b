import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../theme';

type Props = {
  /** Muted grey unless given (white on the green cards). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The hairline under rows and sections. */
export function Divider({ color = palette.mutedGrey, style, testID }: Props) {
  return <View style={[styles.divider, { backgroundColor: color }, style]} testID={testID} />;
}

/** A vertical Muted grey rule, as between the route card's halves. */
export function VerticalRule({ height }: { height: number }) {
  return <View style={[styles.vertical, { height }]} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch' },
  vertical: { width: 1, backgroundColor: palette.mutedGrey },
});
