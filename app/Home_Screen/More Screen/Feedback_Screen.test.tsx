import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../../test-utils/renderApp';

const HINTS = ['Name', 'Email', 'Message'];

// The star icons are hidden from screen readers (each star's button speaks for it).
const DECORATIVE = { includeHiddenElements: true };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

async function openFeedbackFromReviews() {
  const app = renderApp('UserReviewsScreen');
  await screen.findByText('Radek Pomar');
  fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
  await screen.findByText('Tap a star to rate');
  return app;
}

const formControl = () => screen.getAllByTestId('star-rating').at(-1)!;
const values = () => HINTS.map((hint) => screen.getByLabelText(hint).props.value);

describe('FeedbackScreen', () => {
  it('shows the photo, five 30-unit stars across 150 units at 3, the prompt and three empty fields', async () => {
    await openFeedbackFromReviews();
    expect(screen.getAllByPlaceholderText(/./).map((field) => field.props.placeholder)).toEqual(HINTS);
    expect(values()).toEqual(['', '', '']);
    expect(screen.getByLabelText('Message').props.multiline).toBe(true);

    const stars = within(formControl()).getAllByRole('button');
    const widths = stars.map((star) => StyleSheet.flatten(star.props.style).width);
    expect(widths).toEqual([30, 30, 30, 30, 30]);
    expect(within(formControl()).getAllByTestId('star-filled', DECORATIVE)).toHaveLength(3);
  });

  it.each([
    ['empty', ['', '', '']],
    ['filled', ['Ann', 'ann@example.com', 'Lovely trip']],
  ])('"Save" with %s fields closes the form, and a new one starts afresh', async (_case, typed) => {
    const app = await openFeedbackFromReviews();
    HINTS.forEach((hint, index) => fireEvent.changeText(screen.getByLabelText(hint), typed[index]));
    fireEvent.press(within(formControl()).getByRole('button', { name: 'Rate 4 stars' }));

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(app.stack()).toEqual(['UserReviewsScreen']);

    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    await screen.findByText('Tap a star to rate');
    expect(values()).toEqual(['', '', '']);
    expect(within(formControl()).getAllByTestId('star-filled', DECORATIVE)).toHaveLength(3);
    expect(log.mock.calls).toEqual([['4.0']]);
  });
});
