import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, radii, spacing } from '../theme';
import { Divider } from './Divider';
import { Tappable } from './Tappable';

const FOOT_HEIGHT = 25;
const FOOT_PADDING = 5;

type Tap = {
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
};

type Props = {
  /** What stands above the white rule. */
  head: ReactNode;
  /** What stands between the rule and the foot. */
  children: ReactNode;
  /** The two ends of the Field-grey foot, spread across it. */
  foot: ReactNode;
  /** Keeps the rule 10 units from the card's sides; otherwise it runs across the whole card. */
  insetRule?: boolean;
  /**
   * 5 units above and below the foot's texts, and room to grow when they wrap;
   * otherwise the foot is exactly 25 high, its texts centred.
   */
  paddedFoot?: boolean;
  /** Makes the whole card one tap area. */
  tap?: Tap;
  testID?: string;
};

/**
 * An Accent-green card (corner radius 12, 10 units below it): a head, a white
 * rule, its content, and a 25-high Field-grey foot with rounded lower corners.
 */
export function GreenCard({ head, children, foot, insetRule = false, paddedFoot = false, tap, testID }: Props) {
  const content = (
    <>
      {head}
      <Divider color={palette.white} style={insetRule && styles.insetRule} testID="card-rule" />
      {children}
      <View style={[styles.foot, paddedFoot ? styles.paddedFoot : styles.fixedFoot]} testID="card-foot">
        {foot}
      </View>
    </>
  );
  return tap ? (
    <Tappable {...tap} style={[styles.card, styles.clip]} testID={testID}>
      {content}
    </Tappable>
  ) : (
    <View style={styles.card} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.accentGreen,
    borderRadius: radii.large,
    marginBottom: spacing.sm,
  },
  // Keeps the touch ripple inside the rounded corners.
  clip: { overflow: 'hidden' },
  insetRule: { marginHorizontal: spacing.sm },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: spacing.xs,
    paddingHorizontal: spacing.inset,
    backgroundColor: palette.fieldGrey,
    borderBottomLeftRadius: radii.large,
    borderBottomRightRadius: radii.large,
  },
  fixedFoot: { height: FOOT_HEIGHT },
  // At least 25 high: on narrow phones the two texts wrap rather than overlap.
  paddedFoot: { minHeight: FOOT_HEIGHT, paddingVertical: FOOT_PADDING },
});
