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
import type { AutofillPurpose } from '../../ui/autofill';
import { useFieldChain, type FieldChain } from '../../ui/fieldChain';

type Props = AppStackScreenProps<'CheckOutScreen'>;

/** A field's hint and the detail it asks for, which browsers and phones can fill in. */
type Field = { hint: string; autofill: AutofillPurpose };

type FormItem =
  | { kind: 'heading'; text: string }
  | ({ kind: 'field' } & Field)
  | { kind: 'pair'; first: Field; second: Field; dropDown?: boolean };

const FORM: readonly FormItem[] = [
  { kind: 'heading', text: 'Billing Information' },
  { kind: 'field', hint: 'Street Address', autofill: 'street-address' },
  { kind: 'field', hint: 'City', autofill: 'city' },
  {
    kind: 'pair',
    first: { hint: 'Post Code', autofill: 'postal-code' },
    second: { hint: 'Country', autofill: 'country' },
    dropDown: true,
  },
  { kind: 'heading', text: 'Contact Information' },
  { kind: 'field', hint: "Contact's Name", autofill: 'name' },
  { kind: 'field', hint: 'Email', autofill: 'email' },
  {
    kind: 'pair',
    first: { hint: 'Code', autofill: 'tel-country-code' },
    second: { hint: 'Phone Number', autofill: 'tel-national' },
  },
];

/** The fields in the order the submit key walks them. */
const FIELD_HINTS = FORM.flatMap((item) =>
  item.kind === 'field' ? [item.hint] : item.kind === 'pair' ? [item.first.hint, item.second.hint] : [],
);

const DROP_DOWN_ICON = 24;

// The form collects nothing, so "Reset" has nothing to clear.
const ignoreReset = () => undefined;

export function CheckOutScreen(_props: Props) {
  const onCheckOut = useStackActions().open('DownloadTicketScreen');
  const chain = useFieldChain(FIELD_HINTS);
  return (
    <ScreenFrame
      title="Check Out"
      actions={<TextAction label="Reset" onPress={ignoreReset} />}
      scroll
      bodyStyle={styles.form}
      footer={<FooterButton label="Check Out" onPress={onCheckOut} />}
    >
      {FORM.map((item) => (
        <FormElement key={keyOf(item)} item={item} chain={chain} />
      ))}
    </ScreenFrame>
  );
}

function FormElement({ item, chain }: { item: FormItem; chain: FieldChain }) {
  switch (item.kind) {
    case 'heading':
      return (
        <Text {...subheadingProps()} preset="titleBold">
          {item.text}
        </Text>
      );
    case 'field':
      return <TextField hint={item.hint} autofill={item.autofill} chain={chain} />;
    case 'pair':
      return (
        <FieldRow split="1:2">
          <TextField hint={item.first.hint} autofill={item.first.autofill} chain={chain} />
          <TextField
            hint={item.second.hint}
            autofill={item.second.autofill}
            chain={chain}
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
      return item.first.hint;
  }
}

const styles = StyleSheet.create({
  form: { gap: spacing.sm, paddingTop: spacing.sm, paddingBottom: spacing.xl },
});
