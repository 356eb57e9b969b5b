import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { budgetOf, reportFigure, type FigureId } from '../../test-utils/benchFigures';
import { AppProviders } from '../AppProviders';
import { AppNavigation } from './AppNavigation';
import type { RootRouteName } from './types';

/** Names of the screens that rendered, in render order, since the last clear. */
const mockRenders: string[] = [];

const FREEZE_DELAY_MS = 100;
const STACKED = ['MoreScreen', 'AboutUsScreen', 'ContactUsScreen', 'CouponsScreen', 'UserReviewsScreen'] as const;

// Five plain screens that tally their renders and use the hooks real screens use.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useStackActions } = jest.requireActual('./useStackActions');
  const { useNavigationState } = jest.requireActual('@react-navigation/native');
  const names = ['MoreScreen', 'AboutUsScreen', 'ContactUsScreen', 'CouponsScreen', 'UserReviewsScreen'];
  const tallied = (name: string, next: string | undefined) =>
    function Tallied({
      navigation,
      route,
    }: {
      navigation: { setParams: (p: object) => void };
      route: { params?: { n?: number } };
    }) {
      mockRenders.push(name);
      const { open } = useStackActions();
      // Reads what the top screen's update changes, so only freezing keeps it still.
      useNavigationState((state: { routes: unknown[] }) => state.routes);
      const [count, setCount] = useState(0);
      return (
        <>
          <Text>{`${name} ${count} ${route.params?.n ?? 0}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Update ${name}`}
            onPress={() => setCount(count + 1)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Set params of ${name}`}
            onPress={() => navigation.setParams({ n: (route.params?.n ?? 0) + 1 })}
          />
          {next ? (
            <Pressable accessibilityRole="button" accessibilityLabel={`Open ${next}`} onPress={open(next)} />
          ) : null}
        </>
      );
    };
  const SCREENS = { ...actual.SCREENS };
  names.forEach((name, i) => {
    SCREENS[name] = tallied(name, names[i + 1]);
  });
  return { ...actual, SCREENS };
});

describe('screens under the top one', () => {
  // react-native-screens keeps the screen just under the top one live (for the
  // back swipe), so it may render once; every screen deeper stays frozen.
  it('stay still while the top screen updates, even when what they read changes', async () => {
    const figure: FigureId = 'coveredRenders';
    render(
      <AppProviders>
        <AppNavigation initialRouteName={STACKED[0] as RootRouteName} />
      </AppProviders>,
    );
    for (const next of STACKED.slice(1)) {
      fireEvent.press(screen.getByRole('button', { name: `Open ${next}` }));
      await act(async () => undefined);
    }
    // Phones freeze a covered screen one timer tick after it is covered.
    await act(() => new Promise((resolve) => setTimeout(resolve, FREEZE_DELAY_MS)));
    const top = STACKED[STACKED.length - 1];
    expect(screen.getByText(`${top} 0 0`)).toBeOnTheScreen();

    mockRenders.length = 0;
    fireEvent.press(screen.getByRole('button', { name: `Update ${top}` }));
    fireEvent.press(screen.getByRole('button', { name: `Set params of ${top}` }));
    await act(async () => undefined);

    expect(screen.getByText(`${top} 1 1`)).toBeOnTheScreen();
    const covered = mockRenders.filter((name) => name !== top);

    reportFigure(figure, covered.length);
    expect(mockRenders).toContain(top);
    const underTop = STACKED[STACKED.length - 2];
    expect(covered.filter((name) => name !== underTop)).toEqual([]);
    expect(covered.length).toBeLessThanOrEqual(budgetOf(figure) + 1);
  });
});
