import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test-utils/renderApp';

async function openNotFound() {
  const app = renderApp('MoreScreen');
  await screen.findByText('Profile 8 Screen and More');
  await app.push('PageNotfoundScreen');
  expect(await screen.findByText("This Page Can't Not Found")).toBeOnTheScreen();
  return app;
}

describe('PageNotfoundScreen', () => {
  it('shows the heading and its paragraph under the title', async () => {
    await openNotFound();
    expect(screen.getByRole('header', { name: 'Page Not Found' })).toBeOnTheScreen();
    expect(screen.getByTestId('not-found-back')).toHaveAccessibleName('Back');
    expect(screen.getByText(/^Sed ut perspiciatis unde omnis .* veritatis et eqasi$/)).toBeOnTheScreen();
  });

  it.each([
    ['the "Back" button', () => screen.getByTestId('not-found-back')],
    ['the back arrow', () => screen.getByTestId('back-arrow')],
  ])('%s returns to the menu', async (_name, control) => {
    const app = await openNotFound();
    fireEvent.press(control());
    expect(app.stack()).toEqual(['MoreScreen']);
    expect(screen.getByRole('button', { name: 'Page Not Found' })).toBeOnTheScreen();
  });
});
