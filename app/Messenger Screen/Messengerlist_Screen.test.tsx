import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../test-utils/renderApp';
import { CONTACT_ROWS } from '../data/conversations';
import { assetRegistry } from '../ui/assetRegistry.generated';
import { PICTURES, ROW_LABEL, pictures } from '../../test-utils/contactRowsKit';

describe('the contact rows', () => {
  it('are five, with the fifth repeating the first picture', () => {
    expect(CONTACT_ROWS.map((row) => row.image)).toEqual(PICTURES);
  });
});

describe('MessengerlistScreen', () => {
  // The list draws further rows in batches on timers; fake time keeps them inside the test.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  async function openTab() {
    const app = renderApp('BottomNavigationScreen', { params: { initialTab: 2 } });
    await screen.findByText('Messenger');
    return app;
  }

  it('shows five rows with their names, lines, dates and square 50 x 50 pictures', async () => {
    await openTab();
    const rows = screen.getAllByRole('button', { name: ROW_LABEL });
    expect(rows).toHaveLength(5);
    for (const row of rows) {
      for (const text of ['Velimir', 'Its time to build a difference', 'Des 11 2024']) {
        expect(within(row).getByText(text)).toBeOnTheScreen();
      }
    }
    expect(pictures()).toEqual(
      PICTURES.map((path) => ({ source: assetRegistry[path], width: 50, height: 50, radius: undefined })),
    );
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
  });

  it('opens a fresh chat from every row and comes back to the same list', async () => {
    const app = await openTab();
    for (let index = 0; index < 5; index += 1) {
      await act(async () => {
        fireEvent.press(screen.getAllByRole('button', { name: ROW_LABEL })[index]!);
      });
      expect(app.stack()).toEqual(['BottomNavigationScreen', 'ChatScreen']);
      expect(screen.getByText('Messages')).toBeOnTheScreen();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      });
      expect(app.stack()).toEqual(['BottomNavigationScreen']);
    }
    expect(screen.getAllByRole('button', { name: ROW_LABEL })).toHaveLength(5);
    expect(screen.getByRole('tab', { name: 'Message', selected: true })).toBeOnTheScreen();
  });
});
