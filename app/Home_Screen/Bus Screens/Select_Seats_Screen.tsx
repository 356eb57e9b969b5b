import { useCallback, useMemo, useState } from 'react';

import { FirstRowsFirst, useArrivesInSlices } from '../../navigation/arrival';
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
  // Asked as the screen mounts: the seats mount with the body, after its first frame.
  const arrivesInSlices = useArrivesInSlices();
  return (
    <ScreenFrame title={TITLE} padding="none" scroll="own">
      <SeatSelection onBookNow={onBookNow} arrivesInSlices={arrivesInSlices} />
    </ScreenFrame>
  );
}

function SeatSelection({ onBookNow, arrivesInSlices }: { onBookNow: () => void; arrivesInSlices: boolean }) {
  const [_seats] = useState(makeSeats);
  const [_selectedSeats, setSelectedSeats] = useRouteState<readonly string[]>('seats', []);

  const rows = useMemo(() => seatRows(_seats, COLUMNS), [_seats]);
  const onTap = useCallback(
    (number: string) => setSelectedSeats((current) => tapSeat(current, number)),
    [setSelectedSeats],
  );

  // Pushed, the screen draws the back half of the bus a commit after the front: the frame
  // that lays out a whole new map was the longest task of the opening on a slow phone.
  const drawn = rows.map((row) => (
    <View key={row[0]?.number} style={styles.row}>
      {row.map((seat) => (
        <SeatTile key={seat.number} number={seat.number} state={seatState(seat.number, _selectedSeats)} onTap={onTap} />
      ))}
    </View>
  ));

  return (
    <>
      <ScrollView {...useRouteScroll('seats.scroll')} style={styles.scroll} contentContainerStyle={styles.content}>
        <SeatMapHeader />
        <View style={styles.grid}>
          <FirstRowsFirst count={FIRST_ROWS} later={arrivesInSlices}>
            {drawn}
          </FirstRowsFirst>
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

/** The rows drawn with the rest of the body; the others follow a commit later. */
const FIRST_ROWS = 3;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.inset, paddingBottom: spacing.xl },
  grid: { rowGap: ROW_GAP },
  // Tiles take their height from their width, so rows must not stretch them.
  row: { flexDirection: 'row', columnGap: COLUMN_GAP, alignItems: 'flex-start' },
});
