import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useRouteState } from '../navigation/routeState';
import { fontSizes, palette, radii, sizes, spacing } from '../theme';
import { autofillProps, type AutofillPurpose } from './autofill';
import type { FieldChain } from './fieldChain';
import { focusRingStyle } from './focusRing';

type FieldRadius = (typeof radii)['field' | 'large'];

type CommonProps = {
  hint: string;
  /** The visible label the form draws above the field, which is then its name for screen readers. */
  label?: string;
  radius?: FieldRadius;
  style?: StyleProp<ViewStyle>;
  /** Decoration at the right end inside the field (never interactive). */
  trailing?: ReactNode;
  initialText?: string;
  /** Controlled use (the chat); otherwise the field keeps its own text. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** The keyboard's submit key; the field keeps focus so typing can go on. */
  onSubmit?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The form's fields in order: the submit key moves on to the next one. */
  chain?: FieldChain;
  /** The person's detail the field asks for, which browsers and phones can fill in. */
  autofill?: AutofillPurpose;
  /** 'natural' sizes a one-line field to its text instead of the usual 50 units. */
  height?: 'standard' | 'natural';
  testID?: string;
};

type TextFieldProps = CommonProps &
  (
    | { kind?: 'text'; lines?: 1 | 3; keyboardType?: KeyboardTypeOptions }
    | { kind: 'password'; purpose?: 'current' | 'new' }
  );

const LINE_HEIGHT = 20;
// Browsers ring a focused input themselves, in black, inside the grey box; the
// web draws the app's focus ring around the whole box instead. Phones show the caret.
const RING_FOCUS = Platform.OS === 'web';
// Chrome draws its own ring whatever the width; only 'none', a web style that
// React Native's types do not list, turns it off.
const NO_OWN_RING = { outlineStyle: 'none' } as unknown as TextStyle;
// The submit key of a one-line field would otherwise take focus out of it, to
// nowhere. Phones read `submitBehavior`; react-native-web knows only `blurOnSubmit`.
const KEEPS_FOCUS_ON_SUBMIT = Platform.OS === 'web' ? { blurOnSubmit: false } : { submitBehavior: 'submit' as const };

/** The filled, borderless text field every form uses. */
export function TextField(props: TextFieldProps) {
  const {
    hint,
    label,
    radius = radii.field,
    style,
    trailing,
    initialText = '',
    value,
    onChangeText,
    chain,
    autofill,
    height = 'standard',
    testID,
  } = props;
  const [ownText, setOwnText] = useRouteState(`field:${hint}`, initialText);
  const [focused, setFocused] = useState(false);
  const text = value ?? ownText;
  const handleChange = (next: string) => {
    if (value === undefined) setOwnText(next);
    onChangeText?.(next);
  };

  const isPassword = props.kind === 'password';
  const lines = props.kind === 'password' ? 1 : (props.lines ?? 1);
  const multiline = lines > 1;
  const link = chain?.link(hint);
  const onSubmit = props.onSubmit ?? link?.onSubmit;
  const returnKeyType = props.returnKeyType ?? link?.returnKeyType;

  return (
    <View
      style={[
        styles.box,
        { borderRadius: radius },
        multiline
          ? { minHeight: lines * LINE_HEIGHT + 2 * spacing.sm }
          : height === 'standard'
            ? styles.singleLine
            : null,
        RING_FOCUS && focused && focusRingStyle,
        style,
      ]}
    >
      <TextInput
        ref={link?.ref}
        testID={testID}
        accessibilityLabel={label ?? hint}
        placeholder={hint}
        placeholderTextColor={palette.mutedGrey}
        value={text}
        onChangeText={handleChange}
        onFocus={RING_FOCUS ? () => setFocused(true) : undefined}
        onBlur={RING_FOCUS ? () => setFocused(false) : undefined}
        style={[
          styles.input,
          RING_FOCUS && NO_OWN_RING,
          multiline && styles.multiline,
          !multiline && height === 'natural' && styles.natural,
        ]}
        underlineColorAndroid="transparent"
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmit}
        {...(multiline ? null : KEEPS_FOCUS_ON_SUBMIT)}
        {...(autofill ? autofillProps(autofill, Platform.OS) : null)}
        {...(isPassword
          ? {
              secureTextEntry: true,
              autoCorrect: false,
              autoCapitalize: 'none' as const,
              spellCheck: false,
              autoComplete: props.purpose === 'new' ? ('new-password' as const) : ('current-password' as const),
              textContentType: props.purpose === 'new' ? ('newPassword' as const) : ('password' as const),
            }
          : {
              multiline,
              numberOfLines: multiline ? lines : undefined,
              keyboardType: props.kind === 'text' || props.kind === undefined ? props.keyboardType : undefined,
            })}
      />
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.fieldGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
  },
  singleLine: { height: sizes.fieldHeight },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: fontSizes.hint,
    color: palette.black,
    paddingVertical: 0,
    minWidth: 0,
  },
  multiline: { textAlignVertical: 'top', paddingVertical: spacing.sm, lineHeight: LINE_HEIGHT },
  natural: { paddingVertical: spacing.sm, lineHeight: LINE_HEIGHT },
  trailing: { marginLeft: spacing.xxs },
});
