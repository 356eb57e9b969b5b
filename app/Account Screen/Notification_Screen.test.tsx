import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test-utils/renderApp';
import { PICTURES, ROW_LABEL, pictures } from '../../test-utils/contactRowsKit';
import { assetRegistry } from '../ui/assetRegistry.generated';

describe('NotificationScreen', () => {
  it('shows the same five rows with round pictures, none of them tappable', async () => {
    const app = renderApp('NotificationScreen');
    expect(await screen.findByText('Notification')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(ROW_LABEL)).toHaveLength(5);
    expect(pictures()).toEqual(
      PICTURES.map((path) => ({ source: assetRegistry[path], width: 50, height: 50, radius: 25 })),
    );
    // Only the back arrow reacts to a tap.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Back']);
    for (const row of screen.getAllByLabelText(ROW_LABEL)) fireEvent.press(row);
    expect(app.stack()).toEqual(['NotificationScreen']);
  });

  it('goes back to the screen that opened it', async () => {
    const app = renderApp('ChatScreen');
    await app.push('NotificationScreen');
    expect(screen.getAllByLabelText(ROW_LABEL)).toHaveLength(5);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(app.stack()).toEqual(['ChatScreen']);
  });
});
