import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test-utils/renderApp';

// Each card notes, as its commit lays out, how many cards that commit left in the tree.
const mockDrawnWith: number[] = [];

jest.mock('./BusCard', () => {
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const rntl = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
  return {
    BusCard: function MockCard() {
      useLayoutEffect(() => {
        mockDrawnWith.push(rntl.screen.queryAllByText('card', { includeHiddenElements: true }).length);
      }, []);
      return <Text>card</Text>;
    },
  };
});

/** The cards each commit brought, by the count it left. */
const commits = () =>
  [...new Set(mockDrawnWith)].map((count) => [count, mockDrawnWith.filter((c) => c === count).length]);

it('pushed, the bus list draws its first screenful of cards a commit before the rest', async () => {
  const app = renderApp('MoreScreen');
  await screen.findByText('More');
  mockDrawnWith.length = 0;
  await app.push('BusListScreen');
  expect(commits()).toEqual([
    [4, 4],
    [8, 4],
  ]);
});

it('mounted again under the top one, it draws every card at once', async () => {
  const app = renderApp('MoreScreen');
  await screen.findByText('More');
  await app.push('BusListScreen');
  await app.push('SelectSeatsScreen');
  await app.push('AboutUsScreen');
  mockDrawnWith.length = 0;
  await act(async () => {
    app.navigation.goBack();
  });
  expect(commits()).toEqual([[8, 8]]);
});
