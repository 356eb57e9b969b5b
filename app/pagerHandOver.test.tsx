import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { advance } from '../test-utils/kit';
import { renderApp } from '../test-utils/renderApp';

const mockPageDraws = jest.fn();

// The page indicator stands for the pager's page: it draws whenever the page does.
jest.mock('./Intro Screen/PageIndicator', () => {
  const actual = jest.requireActual<typeof import('./Intro Screen/PageIndicator')>('./Intro Screen/PageIndicator');
  return {
    ...actual,
    PageIndicator: (props: ComponentProps<typeof actual.PageIndicator>) => {
      mockPageDraws();
      return jest.requireActual<typeof import('react')>('react').createElement(actual.PageIndicator, props);
    },
  };
});

describe('the hand-over from the launch logo to the pager', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows the pager drawn ahead without drawing its page again', async () => {
    renderApp('splashscreen');
    await screen.findByLabelText('Quorvia');
    await advance(4000);
    const drawnAhead = mockPageDraws.mock.calls.length;
    expect(drawnAhead).toBeGreaterThan(0);

    await advance(1000);
    expect(screen.queryByLabelText('Quorvia')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    expect(mockPageDraws).toHaveBeenCalledTimes(drawnAhead);
  });
});
