import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { renderApp } from '../../../test-utils/renderApp';
import { palette } from '../../theme';

const BOOKED = ['1', '8', '17', '21'];
const ALL = Array.from({ length: 30 }, (_, i) => String(i + 1));

const seat = (number: string) => screen.getByRole('button', { name: new RegExp(`^Seat ${number}, `) });
const tap = (...numbers: string[]) => numbers.forEach((number) => fireEvent.press(seat(number)));

const COLOUR_WORD: Record<string, string> = {
  [palette.selectedBlue]: 'blue',
  [palette.bookedRed]: 'red',
  [palette.mutedGrey]: 'grey',
};

/** Each tile as a user meets it: its accessible name and its colour, in grid order. */
const tiles = () =>
  screen.getAllByRole('button', { name: /^Seat / }).map((tile) => {
    const colour = StyleSheet.flatten(tile.props.style).backgroundColor as string;
    return `${tile.props.accessibilityLabel} ${COLOUR_WORD[colour] ?? colour}`;
  });

const expectChosen = (chosen: string[]) => {
  const expected = ALL.map((number) => {
    if (chosen.includes(number)) return `Seat ${number}, selected blue`;
    if (BOOKED.includes(number)) return `Seat ${number}, booked red`;
    return `Seat ${number}, available grey`;
  });
  expect(tiles()).toEqual(expected);
  expect(screen.getByText(`${chosen.length} Tickets`)).toBeOnTheScreen();
};

async function openSeatMap() {
  const app = renderApp('SelectSeatsScreen');
  await screen.findByText('Select Seats');
  return app;
}

describe('SelectSeatsScreen', () => {
  it('opens with nothing chosen: four booked seats, 26 free ones, 0 Tickets', async () => {
    await openSeatMap();
    expect(screen.getByText('01 Aug 2023, Morvane University')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Seat / })).toHaveLength(30);
    expectChosen([]);
    expect(screen.getByText('$250')).toBeOnTheScreen();
    expect(screen.getByText('Total Price')).toBeOnTheScreen();
    for (const label of ['Booked', 'Selected', 'Empty', 'Exit']) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('marks booked seats unavailable to assistive technology, and only those', async () => {
    await openSeatMap();
    for (const number of ALL) {
      if (BOOKED.includes(number)) expect(seat(number)).toBeDisabled();
      else expect(seat(number)).toBeEnabled();
    }
    expect(seat('12')).toHaveAccessibleName('Seat 12, available');
    expect(seat('17')).toHaveAccessibleName('Seat 17, booked');
  });

  it.each`
    taps                                | chosen
    ${['2']}                            | ${['2']}
    ${['2', '2']}                       | ${[]}
    ${['3', '5', '4']}                  | ${['3', '5', '4']}
    ${['8', '8', '8', '1', '17', '21']} | ${[]}
    ${['11']}                           | ${['11']}
    ${['2', '8', '2', '9']}             | ${['9']}
  `('after tapping $taps shows $chosen chosen and counts them', async ({ taps, chosen }) => {
    await openSeatMap();
    tap(...taps);
    expectChosen(chosen);
    expect(screen.getByText('$250')).toBeOnTheScreen();
  });

  it('counts all 26 free seats when every tile is tapped', async () => {
    await openSeatMap();
    tap(...ALL);
    expect(screen.getByText('26 Tickets')).toBeOnTheScreen();
    expect(tiles().filter((tile) => tile.endsWith('selected blue'))).toHaveLength(26);
  });

  // The count is a polite live region on every platform. Android's screen reader reads its
  // changes by itself, so telling it as well would read each change twice; iOS has no live
  // regions and is told each change directly, queued behind what it is reading.
  const ANNOUNCED_BY_HAND = {
    ios: [
      ['1 Tickets', { queue: true }],
      ['2 Tickets', { queue: true }],
    ],
    android: [],
  };

  it('announces the ticket count politely, only when it changes', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    announce.mockClear();
    await openSeatMap();
    expect(screen.getByText('0 Tickets')).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(announce).not.toHaveBeenCalled();

    tap('8');
    expect(announce).not.toHaveBeenCalled();
    tap('4', '5');
    expect(screen.getByText('2 Tickets')).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(announce.mock.calls).toEqual(ANNOUNCED_BY_HAND[Platform.OS as keyof typeof ANNOUNCED_BY_HAND]);
    announce.mockRestore();
  });

  it('opens the preview with "Book Now" even with no seat chosen, and keeps the choice beneath it', async () => {
    const app = await openSeatMap();
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(await screen.findByText('Booking Number GAX02')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['SelectSeatsScreen', 'PerviewBookingScreen']);

    await act(async () => app.navigation.goBack());
    tap('6');
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    await screen.findByText('Booking Number GAX02');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['SelectSeatsScreen']);
    expectChosen(['6']);
  });

  it('starts every new seat map empty, leaving the one beneath as it was', async () => {
    const app = await openSeatMap();
    tap('2', '3');
    // A second bus card opens a second map on top.
    await app.push('SelectSeatsScreen');
    expectChosen([]);
    tap('7');
    expectChosen(['7']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.stack()).toEqual(['SelectSeatsScreen']);
    expectChosen(['2', '3']);
  });
});
