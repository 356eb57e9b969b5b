import { KeyboardAvoidingView, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../ui/paper';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { fontSizes, palette, spacing } from '../../theme';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { TextAction } from '../../ui/TextAction';
import { TextField } from '../../ui/TextField';
import { FooterButton } from './FooterButton';

type Props = AppStackScreenProps<'CheckOutScreen'>;

type FormItem =
  | { kind: 'heading'; text: string }
  | { kind: 'field'; hint: string }
  | { kind: 'pair'; first: string; second: string; dropDown?: boolean };

const FORM: readonly FormItem[] = [
  { kind: 'heading', text: 'Billing Information' },
  { kind: 'field', hint: 'Street Address' },
  { kind: 'field', hint: 'City' },
  { kind: 'pair', first: 'Post Code', second: 'Country', dropDown: true },
  { kind: 'heading', text: 'Contact Information' },
  { kind: 'field', hint: "Contact's Name" },
  { kind: 'field', hint: 'Email' },
  { kind: 'pair', first: 'Code', second: 'Phone Number' },
];

const MARGIN = spacing.lg;
const GAP = spacing.sm;
const DROP_DOWN_ICON = 24;

/** Two fields sharing a row 1 : 2, so that together they end exactly at the right margin. */
export function pairWidths(screenWidth: number): { first: number; second: number } {
  const room = screenWidth - 2 * MARGIN - GAP;
  return { first: room / 3, second: room / 1.5 };
}

// The form collects nothing, so "Reset" has nothing to clear.
const ignoreReset = () => undefined;

export function CheckOutScreen(_props: Props) {
  const { width } = useWindowDimensions();
  const widths = pairWidths(width);
  const onCheckOut = useStackActions().open('DownloadTicketScreen');

  // iOS does not make room for the keyboard by itself; the lower fields would sit under it.
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScreenFrame
        title="Check Out"
        actions={<TextAction label="Reset" onPress={ignoreReset} />}
        scroll
        bodyStyle={styles.form}
        footer={<FooterButton label="Check Out" onPress={onCheckOut} />}
      >
        {FORM.map((item) => (
          <FormElement key={keyOf(item)} item={item} widths={widths} />
        ))}
      </ScreenFrame>
    </KeyboardAvoidingView>
  );
}

function FormElement({ item, widths }: { item: FormItem; widths: ReturnType<typeof pairWidths> }) {
  switch (item.kind) {
    case 'heading':
      return (
        <Text accessibilityRole="header" style={styles.heading}>
          {item.text}
        </Text>
      );
    case 'field':
      return <TextField hint={item.hint} />;
    case 'pair':
      return (
        <View style={styles.pair}>
          <TextField hint={item.first} style={{ width: widths.first }} />
          <TextField
            hint={item.second}
            style={{ width: widths.second }}
            trailing={
              item.dropDown ? <Icon source="menu-down" size={DROP_DOWN_ICON} color={palette.mutedGrey} /> : undefined
            }
          />
        </View>
      );
  }
}

function keyOf(item: FormItem): string {
  switch (item.kind) {
    case 'heading':
      return item.text;
    case 'field':
      return item.hint;
    case 'pair':
      return item.first;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { gap: GAP, paddingTop: spacing.sm, paddingBottom: spacing.xl },
  heading: { fontSize: fontSizes.title, fontWeight: 'bold', color: palette.black },
  pair: { flexDirection: 'row', columnGap: GAP },
});
