import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { useFieldChain } from './fieldChain';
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

  // The phone's submit key would blur a one-line field by default, taking focus to nowhere.
  it.each([
    ['a one-line field', <TextField key="1" hint="Field" />, 'submit'],
    ['a password field', <TextField key="2" hint="Field" kind="password" />, 'submit'],
    ['a three-line field, where the key starts a new line', <TextField key="3" hint="Field" lines={3} />, undefined],
  ])('%s: the submit key keeps focus in it', (_case, field, behaviour) => {
    render(field);
    expect(screen.getByLabelText('Field').props.submitBehavior).toBe(behaviour);
    expect(screen.getByLabelText('Field').props.blurOnSubmit).toBeUndefined();
  });

  it('is named by the label drawn above it, with its hint as the placeholder', () => {
    render(<TextField hint="Input Id" label="Account" />);
    expect(screen.getByLabelText('Account')).toBe(screen.getByPlaceholderText('Input Id'));
    expect(screen.queryByLabelText('Input Id')).toBeNull();
  });

  describe('in a chain of fields', () => {
    const HINTS = ['First', 'Second', 'Third'] as const;
    function Form() {
      const chain = useFieldChain(HINTS);
      return (
        <>
          {HINTS.map((hint) => (
            <TextField key={hint} hint={hint} chain={chain} lines={hint === 'Third' ? 3 : 1} />
          ))}
        </>
      );
    }
    // The test renderer's inputs share one mocked focus; who it was called on tells the fields apart.
    const focusedHints = (focus: jest.SpyInstance) =>
      focus.mock.contexts.map((field) => (field as { props: { placeholder: string } }).props.placeholder);

    it('moves focus on to the next field with the "next" key, and keeps it in the last', () => {
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      render(<Form />);
      expect(HINTS.map((hint) => screen.getByLabelText(hint).props.returnKeyType)).toEqual(['next', 'next', undefined]);

      fireEvent(screen.getByLabelText('First'), 'submitEditing');
      fireEvent(screen.getByLabelText('Second'), 'submitEditing');
      // The last one, a three-line field, takes its key as a new line.
      expect(screen.getByLabelText('Third').props.onSubmitEditing).toBeUndefined();
      expect(focusedHints(focus)).toEqual(['Second', 'Third']);
      focus.mockRestore();
    });
  });

  it('names its purpose for autofill as the phone reads it, the keyboard untouched', () => {
    render(<TextField hint="City" autofill="city" keyboardType="default" />);
    const { props } = screen.getByLabelText('City');
    const own =
      Platform.OS === 'ios' ? [props.textContentType, props.autoComplete] : [props.autoComplete, props.textContentType];
    expect(own).toEqual([Platform.OS === 'ios' ? 'addressCity' : 'postal-address-locality', undefined]);
    expect(props.keyboardType).toBe('default');
  });
});
