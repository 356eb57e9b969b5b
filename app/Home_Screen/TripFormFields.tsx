import { StyleSheet, View } from 'react-native';

import { formatTravelDate, passengerText } from '../logic/formatting';
import { spacing } from '../theme';
import { DatePickerDialog } from '../ui/DatePickerDialog';
import { FieldRow } from '../ui/FieldRow';
import { FormBox } from './FormBox';
import { PassengerSheet } from './PassengerSheet';
import { RouteCard } from './RouteCard';
import type { TripForm } from './useTripForm';

/** Route card, date box and passenger box, with the picker and the sheet they open. */
export function TripFormFields({ form }: { form: TripForm }) {
  const { picker, sheet } = form;
  return (
    <View style={styles.fields}>
      <RouteCard />
      <FieldRow split="2:1">
        <FormBox
          label="Date"
          value={formatTravelDate(form._selectedDate)}
          onPress={form._selectDate}
          accessibilityHint="Opens the calendar"
        />
        <FormBox
          label="Passenger"
          value={passengerText(form.shownPassengerCount)}
          onPress={form._showPassengerModalBottomSheet}
          accessibilityHint="Opens the passenger counter"
        />
      </FieldRow>
      <PassengerSheet
        visible={sheet.open}
        count={form._passengerCount}
        onAdd={sheet.add}
        onRemove={sheet.remove}
        onClose={sheet.close}
      />
      {picker.dates ? (
        <DatePickerDialog
          visible={picker.open}
          initialDate={picker.dates.initialDate}
          firstDate={picker.dates.firstDate}
          lastDate={picker.dates.lastDate}
          onClose={picker.close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { rowGap: spacing.sm },
});
