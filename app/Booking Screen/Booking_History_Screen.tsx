import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStackActions, type PressHandler } from '../navigation/useStackActions';
import { spacing } from '../theme';
import { GreenCard } from '../ui/GreenCard';
import { ListBox } from '../ui/ListBox';
import { TabPage } from '../ui/ScreenFrame';
import { Text } from '../ui/Text';
import { BOOKING_CARD, BOOKING_CARD_KEYS, BOOKING_CARD_LABEL } from './bookingHistory';
import { ListItem } from '../ui/List';

/** The Booking tab: ten sample bookings, each opening the same detail. */
export function BookingHistoryScreen() {
  const openDetail = useStackActions().open('BookingDetailScreen');
  return (
    <TabPage title="Booking History" scroll>
      <ListBox announced>
        {BOOKING_CARD_KEYS.map((key) => (
          <ListItem key={key}>
            <BookingCard onPress={openDetail} />
          </ListItem>
        ))}
      </ListBox>
    </TabPage>
  );
}

const BookingCard = memo(function BookingCard({ onPress }: { onPress: PressHandler }) {
  return (
    <GreenCard
      tap={{ onPress, accessibilityLabel: BOOKING_CARD_LABEL, accessibilityHint: 'Opens the booking detail' }}
      testID="booking-card"
      head={
        <Text preset="none" style={styles.title} wordGap>
          {BOOKING_CARD.title}
        </Text>
      }
      insetRule
      foot={
        <>
          <Text preset="none" wordGap>
            {BOOKING_CARD.time}
          </Text>
          <Text preset="none" wordGap>
            {BOOKING_CARD.price}
          </Text>
        </>
      }
    >
      <View style={styles.dates}>
        <DateBlock label={BOOKING_CARD.depart.label} date={BOOKING_CARD.depart.date} />
        <DateBlock label={BOOKING_CARD.arrive.label} date={BOOKING_CARD.arrive.date} />
      </View>
    </GreenCard>
  );
});

function DateBlock({ label, date }: { label: string; date: string }) {
  return (
    <View style={styles.dateBlock}>
      <Text preset="none" wordGap>
        {label}
      </Text>
      <Text preset="none" wordGap>
        {date}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.sm, paddingTop: spacing.sm, paddingBottom: spacing.xs },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  dateBlock: { alignItems: 'flex-start' },
});
