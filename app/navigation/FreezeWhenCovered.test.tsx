import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Freeze } from 'react-freeze';

import { renderApp } from '../../test-utils/renderApp';
import { FreezeWhenCovered } from './WindowedStack';

// The stack as the web build lays it out (jest runs as a phone).
jest.mock('./ScreenArrival', () => jest.requireActual('./ScreenArrival.web'));

describe('covered screens on the web', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The web's stack keeps covered screens in the page, so those in the mount window are frozen.
  it('freezes every mounted screen but the topmost, and thaws one when it is uncovered', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const app = renderApp('BusListScreen');
    await screen.findByText('Shutle Bus');
    const frozen = () =>
      screen.UNSAFE_getAllByType(FreezeWhenCovered).map((node) => node.findByType(Freeze).props.freeze as boolean);
    expect(frozen()).toEqual([false]);

    await app.push('FilteringScreen');
    await app.push('SearchShuttleBusScreen');
    expect(app.stack()).toEqual(['BusListScreen', 'FilteringScreen', 'SearchShuttleBusScreen']);
    // The bus list is out of the window: no tree, so nothing to freeze.
    expect(frozen()).toEqual([true, false]);
    expect(screen.queryByText('Shutle Bus', { includeHiddenElements: true })).toBeNull();

    await act(async () => {
      app.navigation.goBack();
    });
    // Mounted again under the top one: drawn once, then frozen.
    expect(frozen()).toEqual([true, false]);
    expect(screen.getByText('Shutle Bus', { includeHiddenElements: true })).toBeTruthy();
  });
});
