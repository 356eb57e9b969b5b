import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test-utils/renderApp';
import { press } from '../../test-utils/kit';

const PREFILLED = [
  ['Account', 'Input Id', '@dario.mensk'],
  ['Name', 'Input Name', 'Dario Mensk'],
  ['Email', 'Input Email', 'dario.mensk@'],
  ['Address', 'Input Address', 'Singapore, Golden Mile'],
] as const;

const fieldText = (hint: string) => screen.getByPlaceholderText(hint).props.value as string;
/** A form's label as drawn: kept from screen readers, which hear it as its field's name. */
const drawnLabels = (label: string) =>
  screen.getAllByText(label, { includeHiddenElements: true }).filter((node) => node.props['aria-hidden'] === true);

async function openFromAccount(row: 'Edit Profile' | 'Change Password') {
  const app = renderApp('BottomNavigationScreen', { params: { initialTab: 4 } });
  await screen.findByRole('button', { name: row });
  await press(row);
  await screen.findByRole('header', { name: row });
  return app;
}

describe('EditProfileScreen', () => {
  it('shows the four labelled fields prefilled, in order, each named by its label', async () => {
    await openFromAccount('Edit Profile');
    expect(screen.getAllByPlaceholderText(/^Input /).map((field) => field.props.placeholder)).toEqual(
      PREFILLED.map(([, hint]) => hint),
    );
    for (const [label, hint, text] of PREFILLED) {
      // Drawn, and read once: as the field's name.
      expect(drawnLabels(label)).toHaveLength(1);
      expect(screen.getByLabelText(label)).toBe(screen.getByPlaceholderText(hint));
      expect(fieldText(hint)).toBe(text);
    }
    expect(screen.getByRole('image', { name: "Dario Mens's picture" })).toBeOnTheScreen();
  });

  it.each(['Confirm', 'Back'])(
    '"%s" with every field cleared closes the form; it opens prefilled again',
    async (control) => {
      const app = await openFromAccount('Edit Profile');
      for (const [, hint] of PREFILLED) fireEvent.changeText(screen.getByPlaceholderText(hint), '');
      await press(control);
      expect(app.stack()).toEqual(['BottomNavigationScreen']);
      expect(screen.getByText('Dario Mens')).toBeOnTheScreen();

      await press('Edit Profile');
      await screen.findByRole('header', { name: 'Edit Profile' });
      for (const [, hint, text] of PREFILLED) expect(fieldText(hint)).toBe(text);
    },
  );
});

describe('ChangePasswordScreen', () => {
  it('masks both empty fields and offers them to password managers as a new password', async () => {
    await openFromAccount('Change Password');
    for (const [label, hint] of [
      ['Password', 'Password'],
      ['Re-Password', 'Password Confirm'],
    ] as const) {
      expect(drawnLabels(label)).toHaveLength(1);
      const field = screen.getByPlaceholderText(hint);
      expect(screen.getByLabelText(label)).toBe(field);
      expect(field).toHaveProp('secureTextEntry', true);
      expect(field).toHaveProp('autoComplete', 'new-password');
      expect(field.props.value).toBe('');
    }
  });

  it.each(['Confirm', 'Back'])('"%s" with two different passwords closes the form silently', async (control) => {
    const app = await openFromAccount('Change Password');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'first-one');
    fireEvent.changeText(screen.getByPlaceholderText('Password Confirm'), 'other-one');
    await press(control);
    expect(app.stack()).toEqual(['BottomNavigationScreen']);

    await press('Change Password');
    await screen.findByRole('header', { name: 'Change Password' });
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
  });
});
