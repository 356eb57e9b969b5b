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

type FieldRadius = (typeof radii)['field' | 'large'];

type CommonProps = {
  hint: string;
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
const FOCUS_RING = 2;
// Browsers ring a focused input themselves, in black, inside the grey box; the
// web draws the theme's ring around the whole box instead. Phones show the caret.
const RING_FOCUS = Platform.OS === 'web';
// Chrome draws its own ring whatever the width; only 'none', a web style that
// React Native's types do not list, turns it off.
const NO_OWN_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** The filled, borderless text field every form uses. */
export function TextField(props: TextFieldProps) {
  const {
    hint,
    radius = radii.field,
    style,
    trailing,
    initialText = '',
    value,
    onChangeText,
    onSubmit,
    returnKeyType,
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
        RING_FOCUS && focused && styles.focused,
        style,
      ]}
    >
      <TextInput
        testID={testID}
        accessibilityLabel={hint}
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
        {...(onSubmit ? { onSubmitEditing: onSubmit, submitBehavior: 'submit' as const, blurOnSubmit: false } : null)}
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
  focused: { outlineStyle: 'solid', outlineWidth: FOCUS_RING, outlineColor: palette.accentGreen },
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
