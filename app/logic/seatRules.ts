/** One seat of the map; "id" is carried along but only "number" is ever read. */
export type SeatRecord = { number: string; id: string };

export type SeatState = 'selected' | 'booked' | 'empty';

const SEAT_COUNT = 30;

/** Taken by other travellers; never choosable. */
export const BOOKED_SEATS: readonly string[] = ['1', '8', '17', '21'];

/** Seats "1" to "30", in map order. */
export function makeSeats(count: number = SEAT_COUNT): SeatRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const text = String(index + 1);
    return { number: text, id: text };
  });
}

function isBooked(number: string): boolean {
  return BOOKED_SEATS.includes(number);
}

/** A chosen seat shows as chosen first; numbers are compared as whole texts. */
export function seatState(number: string, selectedSeats: readonly string[]): SeatState {
  if (selectedSeats.includes(number)) return 'selected';
  if (isBooked(number)) return 'booked';
  return 'empty';
}

/**
 * A free seat is appended or removed, keeping tap order; a booked seat is
 * ignored. An ignored tap hands back the same list, so nothing re-renders.
 */
export function tapSeat(selectedSeats: readonly string[], number: string): readonly string[] {
  if (selectedSeats.includes(number)) return selectedSeats.filter((seat) => seat !== number);
  if (isBooked(number)) return selectedSeats;
  return [...selectedSeats, number];
}

export function ticketCountText(selectedSeats: readonly string[]): string {
  return `${selectedSeats.length} Tickets`;
}

const STATE_WORDS: Record<SeatState, string> = {
  selected: 'selected',
  booked: 'booked',
  empty: 'available',
};

/** What a screen reader says for a tile, since colour alone marks its state. */
export function seatAccessibilityLabel(number: string, state: SeatState): string {
  return `Seat ${number}, ${STATE_WORDS[state]}`;
}

/** The seats in rows of `columns`, in seat order; the last row keeps what is left. */
export function seatRows<Seat>(seats: readonly Seat[], columns: number): Seat[][] {
  const rows: Seat[][] = [];
  for (let start = 0; start < seats.length; start += columns) rows.push(seats.slice(start, start + columns));
  return rows;
}
