import { render, screen } from '@testing-library/react-native';

import { TextField } from './TextField';

describe('TextField', () => {
  it.each([
    ['a sign-in password', 'current', 'current-password', 'password'],
    ['a new password', 'new', 'new-password', 'newPassword'],
  ] as const)(
    'masks %s on one line, with no autocorrection and a password autocomplete token',
    (_case, purpose, token, content) => {
      render(<TextField hint="Secret" kind="password" purpose={purpose} />);
      expect(screen.getByLabelText('Secret').props).toMatchObject({
        secureTextEntry: true,
        autoCorrect: false,
        spellCheck: false,
        autoCapitalize: 'none',
        autoComplete: token,
        textContentType: content,
      });
      expect(screen.getByLabelText('Secret').props.multiline).toBeFalsy();
    },
  );

  it.each([
    ['a one-line field', 1, false],
    ['a three-line field', 3, true],
  ] as const)('leaves %s in the clear', (_case, lines, multiline) => {
    render(<TextField hint="Note" lines={lines} />);
    const field = screen.getByLabelText('Note');
    expect(field.props.secureTextEntry).toBeFalsy();
    expect(Boolean(field.props.multiline)).toBe(multiline);
  });
});
