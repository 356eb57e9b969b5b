import { BOOKED_SEATS, makeSeats, seatRows, seatState, tapSeat, ticketCountText } from './seatRules';

const tapAll = (numbers: readonly string[], start: readonly string[] = []) =>
  numbers.reduce<readonly string[]>((selected, number) => tapSeat(selected, number), start);

describe('the seat map data', () => {
  it('numbers 30 seats "1" to "30" in order, ids equal to numbers', () => {
    const seats = makeSeats();
    expect(seats).toHaveLength(30);
    expect(seats.map((seat) => seat.number)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    expect(seats.every((seat) => seat.id === seat.number)).toBe(true);
  });
});

describe('seatState', () => {
  it.each`
    number  | selected            | state
    ${'1'}  | ${[]}               | ${'booked'}
    ${'8'}  | ${[]}               | ${'booked'}
    ${'17'} | ${[]}               | ${'booked'}
    ${'21'} | ${[]}               | ${'booked'}
    ${'2'}  | ${[]}               | ${'empty'}
    ${'30'} | ${[]}               | ${'empty'}
    ${'2'}  | ${['5', '2']}       | ${'selected'}
    ${'1'}  | ${['11']}           | ${'booked'}
    ${'10'} | ${['11']}           | ${'empty'}
    ${'11'} | ${['1']}            | ${'empty'}
    ${'2'}  | ${['12', '22', '']} | ${'empty'}
  `('seat $number with $selected chosen is $state', ({ number, selected, state }) => {
    expect(seatState(number, selected)).toBe(state);
  });

  it('leaves every seat but the four booked ones empty at first', () => {
    const states = makeSeats().map((seat) => seatState(seat.number, []));
    expect(states.filter((state) => state === 'booked')).toHaveLength(4);
    expect(states.filter((state) => state === 'empty')).toHaveLength(26);
  });
});

describe('tapSeat', () => {
  it.each`
    taps                         | chosen
    ${['2']}                     | ${['2']}
    ${['2', '2']}                | ${[]}
    ${['2', '2', '2']}           | ${['2']}
    ${['3', '5', '4']}           | ${['3', '5', '4']}
    ${['3', '5', '4', '5']}      | ${['3', '4']}
    ${['3', '5', '3', '3']}      | ${['5', '3']}
    ${['11']}                    | ${['11']}
    ${['11', '1']}               | ${['11']}
    ${['1', '8', '17', '21']}    | ${[]}
    ${['2', '8', '8', '8', '3']} | ${['2', '3']}
  `('taps $taps leave $chosen chosen', ({ taps, chosen }) => {
    expect(tapAll(taps)).toEqual(chosen);
  });

  it.each(BOOKED_SEATS)('ignores booked seat %s, handing back the very same list', (number) => {
    const selected = ['2', '3'];
    expect(tapSeat(selected, number)).toBe(selected);
    expect(selected).toEqual(['2', '3']);
  });

  it('never changes the list it is given', () => {
    const selected = Object.freeze(['4']);
    expect(tapSeat(selected, '5')).toEqual(['4', '5']);
    expect(tapSeat(selected, '4')).toEqual([]);
  });

  it('takes all 26 free seats and then releases them one by one', () => {
    const free = makeSeats()
      .map((seat) => seat.number)
      .filter((number) => !BOOKED_SEATS.includes(number));
    const everything = tapAll(makeSeats().map((seat) => seat.number));
    expect(everything).toEqual(free);
    expect(ticketCountText(everything)).toBe('26 Tickets');
    expect(tapAll(free, everything)).toEqual([]);
  });
});

describe('seatRows', () => {
  it.each([
    // The seat map: 30 seats in six full rows of five.
    [30, 5, [5, 5, 5, 5, 5, 5]],
    // A short last row keeps the rest, never drops or pads it.
    [7, 5, [5, 2]],
    [4, 5, [4]],
    [0, 5, []],
  ])('%d seats in rows of %d: rows of %j', (count, columns, sizes) => {
    const seats = Array.from({ length: count }, (_, index) => index + 1);
    const rows = seatRows(seats, columns);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(seats);
  });
});
