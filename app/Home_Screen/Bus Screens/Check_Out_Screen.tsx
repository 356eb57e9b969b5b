import { StyleSheet } from 'react-native';
import { Icon } from '../../ui/paper';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { palette, spacing } from '../../theme';
import { FieldRow } from '../../ui/FieldRow';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Text } from '../../ui/Text';
import { TextAction } from '../../ui/TextAction';
import { TextField } from '../../ui/TextField';
import { FooterButton } from './FooterButton';
import { subheadingProps } from '../../ui/semantics';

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

const DROP_DOWN_ICON = 24;

// The form collects nothing, so "Reset" has nothing to clear.
const ignoreReset = () => undefined;

export function CheckOutScreen(_props: Props) {
  const onCheckOut = useStackActions().open('DownloadTicketScreen');
  return (
    <ScreenFrame
      title="Check Out"
      actions={<TextAction label="Reset" onPress={ignoreReset} />}
      scroll
      bodyStyle={styles.form}
      footer={<FooterButton label="Check Out" onPress={onCheckOut} />}
    >
      {FORM.map((item) => (
        <FormElement key={keyOf(item)} item={item} />
      ))}
    </ScreenFrame>
  );
}

function FormElement({ item }: { item: FormItem }) {
  switch (item.kind) {
    case 'heading':
      return (
        <Text {...subheadingProps()} preset="titleBold">
          {item.text}
        </Text>
      );
    case 'field':
      return <TextField hint={item.hint} />;
    case 'pair':
      return (
        <FieldRow split="1:2">
          <TextField hint={item.first} />
          <TextField
            hint={item.second}
            trailing={
              item.dropDown ? <Icon source="menu-down" size={DROP_DOWN_ICON} color={palette.mutedGrey} /> : undefined
            }
          />
        </FieldRow>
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
  form: { gap: spacing.sm, paddingTop: spacing.sm, paddingBottom: spacing.xl },
});
