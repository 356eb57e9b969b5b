import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test-utils/renderApp';

// Each seat notes, as its commit lays out, how many seats that commit left in the tree.
const mockDrawnWith: number[] = [];

jest.mock('./SeatTile', () => {
  const actual = jest.requireActual('./SeatTile');
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const rntl = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
  return {
    ...actual,
    SeatTile: function MockSeat() {
      useLayoutEffect(() => {
        mockDrawnWith.push(rntl.screen.queryAllByText('seat', { includeHiddenElements: true }).length);
      }, []);
      return <Text>seat</Text>;
    },
  };
});

/** The seats each commit brought, by the count it left. */
const commits = () =>
  [...new Set(mockDrawnWith)].map((count) => [count, mockDrawnWith.filter((c) => c === count).length]);

it('pushed, the seat map draws the front rows a commit before the back ones', async () => {
  const app = renderApp('BusListScreen');
  await screen.findByText('Filter');
  mockDrawnWith.length = 0;
  await app.push('SelectSeatsScreen');
  expect(commits()).toEqual([
    [15, 15],
    [30, 15],
  ]);
});

it('mounted again under the top one, it draws every seat at once', async () => {
  const app = renderApp('BusListScreen');
  await screen.findByText('Filter');
  await app.push('SelectSeatsScreen');
  await app.push('PerviewBookingScreen');
  await app.push('AboutUsScreen');
  mockDrawnWith.length = 0;
  await act(async () => {
    app.navigation.goBack();
  });
  expect(commits()).toEqual([[30, 30]]);
});
