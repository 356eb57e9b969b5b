import { memo, useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { radii, spacing } from '../../theme';
import { Divider } from '../../ui/Divider';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { Text } from '../../ui/Text';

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
          <Text preset="hint" accessibilityLiveRegion={liveHeadline ? 'polite' : undefined}>
            {headline}
          </Text>
          <Text preset="titleBold">{amount}</Text>
          <Text preset="caption" tone="muted">
            {caption}
          </Text>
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
    paddingHorizontal: spacing.inset,
  },
  lines: { flexShrink: 1, alignItems: 'flex-start', marginRight: spacing.sm },
  // The bar's action is a fixed 150 × 60 tile rather than a full-width button.
  action: { width: PRICE_ACTION_WIDTH, height: PRICE_ACTION_HEIGHT, alignSelf: 'center' },
});
