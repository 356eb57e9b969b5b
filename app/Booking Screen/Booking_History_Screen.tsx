import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStackActions, type PressHandler } from '../navigation/useStackActions';
import { palette, radii, spacing } from '../theme';
import { TabPage } from '../ui/ScreenFrame';
import { Tappable } from '../ui/Tappable';
import { BOOKING_CARD, BOOKING_CARD_KEYS, BOOKING_CARD_LABEL } from './bookingHistory';
import { WORD_GAP } from '../ui/wordGap';

const STRIP_HEIGHT = 25;

/** The Booking tab: ten sample bookings, each opening the same detail. */
export function BookingHistoryScreen() {
  const openDetail = useStackActions().open('BookingDetailScreen');
  return (
    <TabPage title="Booking History" scroll>
      <View style={styles.list}>
        {BOOKING_CARD_KEYS.map((key) => (
          <BookingCard key={key} onPress={openDetail} />
        ))}
      </View>
    </TabPage>
  );
}

const BookingCard = memo(function BookingCard({ onPress }: { onPress: PressHandler }) {
  return (
    <Tappable
      onPress={onPress}
      accessibilityLabel={BOOKING_CARD_LABEL}
      accessibilityHint="Opens the booking detail"
      style={styles.card}
      testID="booking-card"
    >
      <Text style={[styles.text, styles.title]}>
        {BOOKING_CARD.title}
        {WORD_GAP}
      </Text>
      <View style={styles.divider} />
      <View style={styles.dates}>
        <DateBlock label={BOOKING_CARD.depart.label} date={BOOKING_CARD.depart.date} />
        <DateBlock label={BOOKING_CARD.arrive.label} date={BOOKING_CARD.arrive.date} />
      </View>
      <View style={styles.strip}>
        <Text style={styles.text}>
          {BOOKING_CARD.time}
          {WORD_GAP}
        </Text>
        <Text style={styles.text}>
          {BOOKING_CARD.price}
          {WORD_GAP}
        </Text>
      </View>
    </Tappable>
  );
});

function DateBlock({ label, date }: { label: string; date: string }) {
  return (
    <View style={styles.dateBlock}>
      <Text style={styles.text}>
        {label}
        {WORD_GAP}
      </Text>
      <Text style={styles.text}>
        {date}
        {WORD_GAP}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.xs },
  card: {
    backgroundColor: palette.accentGreen,
    borderRadius: radii.large,
    marginBottom: spacing.sm,
    overflow: 'hidden',
  },
  text: { color: palette.black },
  title: { paddingHorizontal: spacing.sm, paddingTop: spacing.sm, paddingBottom: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: palette.white, marginHorizontal: spacing.sm },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  dateBlock: { alignItems: 'flex-start' },
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    backgroundColor: palette.fieldGrey,
    borderBottomLeftRadius: radii.large,
    borderBottomRightRadius: radii.large,
  },
});
