import { useCallback, useMemo, useState } from 'react';

import { useRouteState } from '../../navigation/routeState';
import { useRouteScroll } from '../../navigation/useRouteScroll';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { spacing } from '../../theme';
import { makeSeats, seatRows, seatState, tapSeat, ticketCountText } from '../../logic/seatRules';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { PriceBar } from './PriceBar';
import { SeatMapHeader } from './SeatMapHeader';
import { SeatTile } from './SeatTile';

type Props = AppStackScreenProps<'SelectSeatsScreen'>;

const TITLE = ['Select Seats', '01 Aug 2023, Morvane University'] as const;
const PRICE = '$250';
const COLUMNS = 5;
const COLUMN_GAP = 30;
const ROW_GAP = 40;

export function SelectSeatsScreen(_props: Props) {
  const onBookNow = useStackActions().open('PerviewBookingScreen');
  return (
    <ScreenFrame title={TITLE} padding="none" scroll="own">
      <SeatSelection onBookNow={onBookNow} />
    </ScreenFrame>
  );
}

function SeatSelection({ onBookNow }: { onBookNow: () => void }) {
  const [_seats] = useState(makeSeats);
  const [_selectedSeats, setSelectedSeats] = useRouteState<readonly string[]>('seats', []);

  const rows = useMemo(() => seatRows(_seats, COLUMNS), [_seats]);
  const onTap = useCallback(
    (number: string) => setSelectedSeats((current) => tapSeat(current, number)),
    [setSelectedSeats],
  );

  return (
    <>
      <ScrollView {...useRouteScroll('seats.scroll')} style={styles.scroll} contentContainerStyle={styles.content}>
        <SeatMapHeader />
        <View style={styles.grid}>
          {rows.map((row) => (
            <View key={row[0]?.number} style={styles.row}>
              {row.map((seat) => (
                <SeatTile
                  key={seat.number}
                  number={seat.number}
                  state={seatState(seat.number, _selectedSeats)}
                  onTap={onTap}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <PriceBar
        headline={ticketCountText(_selectedSeats)}
        amount={PRICE}
        caption="Total Price"
        actionLabel="Book Now"
        onAction={onBookNow}
        liveHeadline
      />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.inset, paddingBottom: spacing.xl },
  grid: { rowGap: ROW_GAP },
  // Tiles take their height from their width, so rows must not stretch them.
  row: { flexDirection: 'row', columnGap: COLUMN_GAP, alignItems: 'flex-start' },
});
