import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { AppProviders } from '../../AppProviders';
import { AppNavigation } from '../../navigation/AppNavigation';
import { budgetOf, reportFigure } from '../../../test-utils/benchFigures';
import '../../../test-utils/renderApp';

/** Names of the pieces that rendered, in render order, since the last clear. */
const mockRenders: string[] = [];

type Body = (props: Record<string, unknown>) => ReactNode;
type Memoised = { type: Body; compare: ((a: object, b: object) => boolean) | null };

/** The same component, memo comparison included, with a tally added around its body. */
function mockTallied(component: Memoised | Body, name: (props: Record<string, unknown>) => string) {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const body = typeof component === 'function' ? component : component.type;
  const Tallied = (props: Record<string, unknown>) => {
    mockRenders.push(name(props));
    return body(props);
  };
  return typeof component === 'function' ? Tallied : memo(Tallied, component.compare ?? undefined);
}

jest.mock('./SeatTile', () => {
  const actual = jest.requireActual('./SeatTile');
  return { ...actual, SeatTile: mockTallied(actual.SeatTile, (props) => `seat ${props.number}`) };
});
jest.mock('./PriceBar', () => {
  const actual = jest.requireActual('./PriceBar');
  return { ...actual, PriceBar: mockTallied(actual.PriceBar, () => 'price bar') };
});
jest.mock('./SeatMapHeader', () => {
  const actual = jest.requireActual('./SeatMapHeader');
  return { ...actual, SeatMapHeader: mockTallied(actual.SeatMapHeader, () => 'legend') };
});
jest.mock('../../ui/ScreenFrame', () => {
  const actual = jest.requireActual('../../ui/ScreenFrame');
  return { ...actual, ScreenFrame: mockTallied(actual.ScreenFrame, () => 'frame') };
});

describe('a seat tap', () => {
  let commits: string[];

  async function openSeatMap() {
    commits = [];
    render(
      <Profiler id="app" onRender={(_id, phase) => commits.push(phase)}>
        <AppProviders>
          <AppNavigation initialRouteName="SelectSeatsScreen" />
        </AppProviders>
      </Profiler>,
    );
    await screen.findByText('0 Tickets');
    await act(async () => undefined);
    expect(mockRenders).toEqual(expect.arrayContaining(['frame', 'legend', 'seat 1', 'seat 30', 'price bar']));
  }

  const tapAndRecord = (name: string) => {
    commits.length = 0;
    mockRenders.length = 0;
    fireEvent.press(screen.getByRole('button', { name }));
    return { commits: [...commits], renders: [...mockRenders] };
  };

  it('commits once and redraws only the tapped tile and the bottom bar', async () => {
    await openSeatMap();

    expect(tapAndRecord('Seat 3, available')).toEqual({ commits: ['update'], renders: ['seat 3', 'price bar'] });
    expect(tapAndRecord('Seat 4, available')).toEqual({ commits: ['update'], renders: ['seat 4', 'price bar'] });
    expect(tapAndRecord('Seat 3, selected')).toEqual({ commits: ['update'], renders: ['seat 3', 'price bar'] });
    expect(screen.getByText('1 Tickets')).toBeOnTheScreen();
  });

  it('redraws nothing for a booked seat', async () => {
    await openSeatMap();
    expect(tapAndRecord('Seat 8, booked')).toEqual({ commits: [], renders: [] });
    expect(tapAndRecord('Seat 21, booked')).toEqual({ commits: [], renders: [] });
    expect(screen.getByText('0 Tickets')).toBeOnTheScreen();
  });

  it('stays within its budget over a run of taps: commits per tap and tiles redrawn per tap', async () => {
    await openSeatMap();
    const taps = ['Seat 3, available', 'Seat 4, available', 'Seat 3, selected', 'Seat 4, selected'].map(tapAndRecord);
    const commitsPerTap = Math.max(...taps.map((tap) => tap.commits.length));
    const tilesPerTap = Math.max(...taps.map((tap) => tap.renders.filter((name) => name.startsWith('seat ')).length));
    reportFigure('seatTapCommits', commitsPerTap);
    reportFigure('seatTapTiles', tilesPerTap);
    expect(commitsPerTap).toBeLessThanOrEqual(budgetOf('seatTapCommits'));
    expect(tilesPerTap).toBeGreaterThan(0);
    expect(tilesPerTap).toBeLessThanOrEqual(budgetOf('seatTapTiles'));
  });
});
