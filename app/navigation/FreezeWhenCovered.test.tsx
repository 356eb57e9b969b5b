import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Freeze } from 'react-freeze';

import { renderApp } from '../../test-utils/renderApp';
import { FreezeWhenCovered } from './FreezeWhenCovered';

// The stack as the web build lays it out (jest runs as a phone).
jest.mock('./screenLayout', () => jest.requireActual('./screenLayout.web'));

describe('covered screens on the web', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The web's stack keeps covered screens mounted, so they are frozen instead.
  it('freezes every screen but the topmost, and thaws one when it is uncovered', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const app = renderApp('BusListScreen');
    await screen.findByText('Shutle Bus');
    const frozen = () =>
      screen.UNSAFE_getAllByType(FreezeWhenCovered).map((node) => node.findByType(Freeze).props.freeze as boolean);
    expect(frozen()).toEqual([false]);

    await app.push('FilteringScreen');
    await app.push('SearchShuttleBusScreen');
    expect(app.stack()).toEqual(['BusListScreen', 'FilteringScreen', 'SearchShuttleBusScreen']);
    expect(frozen()).toEqual([true, true, false]);

    await act(async () => {
      app.navigation.goBack();
    });
    expect(frozen()).toEqual([true, false]);
  });
});
