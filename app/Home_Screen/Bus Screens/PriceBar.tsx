import { memo, useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { fontSizes, palette, radii, spacing } from '../../theme';
import { Divider } from '../../ui/Divider';
import { PrimaryButton } from '../../ui/PrimaryButton';

const PRICE_BAR_HEIGHT = 100;
const PRICE_ACTION_WIDTH = 150;
const PRICE_ACTION_HEIGHT = 60;

type Props = {
  /** The first line: a ticket count. */
  headline: string;
  amount: string;
  caption: string;
  actionLabel: string;
  onAction: () => void;
  /** Announce the headline politely whenever it changes. */
  liveHeadline?: boolean;
};

/** The bottom bar of the seat map and the booking preview: a price summary and one action. */
export const PriceBar = memo(function PriceBar({
  headline,
  amount,
  caption,
  actionLabel,
  onAction,
  liveHeadline = false,
}: Props) {
  useAnnounceChanges(headline, liveHeadline);
  return (
    <View style={styles.bar}>
      <Divider />
      <View style={styles.row}>
        <View style={styles.lines}>
          <Text style={styles.headline} accessibilityLiveRegion={liveHeadline ? 'polite' : undefined}>
            {headline}
          </Text>
          <Text style={styles.amount}>{amount}</Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
        <PrimaryButton label={actionLabel} onPress={onAction} radius={radii.large} style={styles.action} />
      </View>
    </View>
  );
});

/** Android and the web follow the live region; iOS has none, so it is told directly. */
function useAnnounceChanges(text: string, enabled: boolean) {
  const announced = useRef(text);
  useEffect(() => {
    if (!enabled || announced.current === text) return;
    announced.current = text;
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  }, [text, enabled]);
}

const styles = StyleSheet.create({
  bar: { height: PRICE_BAR_HEIGHT },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  lines: { flexShrink: 1, alignItems: 'flex-start', marginRight: spacing.sm },
  headline: { fontSize: fontSizes.hint, color: palette.black },
  amount: { fontSize: fontSizes.title, fontWeight: 'bold', color: palette.black },
  caption: { fontSize: fontSizes.caption, color: palette.mutedGrey },
  // The bar's action is a fixed 150 × 60 tile rather than a full-width button.
  action: { width: PRICE_ACTION_WIDTH, height: PRICE_ACTION_HEIGHT, alignSelf: 'center' },
});
