import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../../../test-utils/renderApp';

// The star icons are hidden from screen readers (each star's button speaks for it).
const DECORATIVE = { includeHiddenElements: true };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const lines = () => log.mock.calls.map((call) => call.join(' '));

async function openReviews() {
  const app = renderApp('UserReviewsScreen');
  await screen.findByText('Radek Pomar');
  return app;
}

/** The rating controls of the topmost screen, in reading order. */
const controls = () => screen.getAllByTestId('star-rating');
const filledIn = (control: ReactTestInstance) => within(control).queryAllByTestId('star-filled', DECORATIVE).length;
const emptyIn = (control: ReactTestInstance) => within(control).queryAllByTestId('star-empty', DECORATIVE).length;
const tapStar = (control: ReactTestInstance, star: number) =>
  fireEvent.press(within(control).getByRole('button', { name: star === 1 ? 'Rate 1 star' : `Rate ${star} stars` }));

describe('UserReviewsScreen', () => {
  it('shows the fixed summary, its five bars and both reviews with three stars each', async () => {
    await openReviews();
    expect(screen.getByText('4.7')).toBeOnTheScreen();
    expect(screen.getByText('out of 5')).toBeOnTheScreen();
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((bar) => bar.props.accessibilityLabel)).toEqual([
      '5 stars',
      '4 stars',
      '3 stars',
      '2 stars',
      '1 star',
    ]);
    expect(bars.map((bar) => bar.props['aria-valuenow'])).toEqual([70, 20, 20, 0, 0]);
    const fills = screen.getAllByTestId('summary-bar-fill').map((fill) => StyleSheet.flatten(fill.props.style).width);
    expect(fills).toEqual([70, 20, 20, 0, 0]);

    expect(screen.getByText('Noa Vellis')).toBeOnTheScreen();
    expect(screen.getAllByText('Nice Place')).toHaveLength(2);
    expect(screen.getAllByText('Jun 2018')).toHaveLength(2);
    expect(controls().map((control) => [filledIn(control), emptyIn(control)])).toEqual([
      [3, 2],
      [3, 2],
    ]);
    expect(lines()).toEqual([]);
  });

  it.each<[string, number[], number, string[]]>([
    ['tapping 3 at 3 changes nothing but still logs', [3], 3, ['3.0']],
    ['tapping 5 fills all five', [5], 5, ['5.0']],
    ['tapping 1 leaves one', [1], 1, ['1.0']],
    ['each tap logs, in order', [5, 2, 2], 2, ['5.0', '2.0', '2.0']],
  ])('%s, on that card only', async (_case, taps, filled, logged) => {
    await openReviews();
    const [first, second] = controls();
    for (const star of taps) tapStar(first!, star);

    expect([filledIn(first!), emptyIn(first!)]).toEqual([filled, 5 - filled]);
    expect(first!.props.accessibilityLabel).toBe(`Rating, ${filled} of 5 stars`);
    expect(filledIn(second!)).toBe(3);
    expect(lines()).toEqual(logged);
    expect(screen.getByText('4.7')).toBeOnTheScreen();
    expect(screen.getAllByRole('progressbar').map((bar) => bar.props['aria-valuenow'])).toEqual([70, 20, 20, 0, 0]);
  });

  it('gives every small star a hit area of at least 24 × 24', async () => {
    await openReviews();
    const stars = within(controls()[0]!).getAllByRole('button');
    expect(stars).toHaveLength(5);
    for (const star of stars) {
      const { width, height } = StyleSheet.flatten(star.props.style);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(24);
    }
  });

  it('"Replay" opens a fresh feedback form whose rating is its own', async () => {
    const app = await openReviews();
    tapStar(controls()[1]!, 5);
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(await screen.findByText('Tap a star to rate')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['UserReviewsScreen', 'FeedbackScreen']);

    const form = controls().at(-1)!;
    expect(filledIn(form)).toBe(3);
    tapStar(form, 1);
    expect(filledIn(form)).toBe(1);
    expect(lines()).toEqual(['5.0', '1.0']);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(app.stack()).toEqual(['UserReviewsScreen']);
    expect(controls().map(filledIn)).toEqual([3, 5]);
  });
});
