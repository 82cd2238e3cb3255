import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_BLACK, BORDER_GREY_TERTIARY, MONTSERRAT_REGULAR, TEXT_WHITE } from '../app/theme';
import { AppText } from '../ui/AppText';
import type { DatePickerModalProps } from './datePicker.types';
import { DatePickerDialog } from './datePickerDialog';
import {
  dateFieldValue,
  firstPickableDate,
  lastPickableDate,
  pickableDatesHint,
  readPickedDate,
} from './pickableDates';

// The phones' picker has no web version: a dialog of our own around the browser's date input.
export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted afresh at each opening, so it always starts at the date given.
  return props.visible ? <OpenDatePicker {...props} /> : null;
}

function OpenDatePicker({ date, onConfirm, onCancel }: DatePickerModalProps) {
  const [value, setValue] = useState(() => dateFieldValue(date));
  const [refusal, setRefusal] = useState<string>();

  // A date the app cannot compute soundly is refused with a line that says why; the dialog stays.
  const confirm = () => {
    const reading = readPickedDate(value, date);
    if ('date' in reading) onConfirm(reading.date);
    else setRefusal(reading.refusal);
  };

  return (
    <DatePickerDialog visible onCancel={onCancel} onConfirm={confirm}>
      <View style={styles.field}>
        <input
          type="date"
          aria-label="Date"
          aria-describedby="date-picker-hint"
          aria-invalid={refusal !== undefined}
          min={dateFieldValue(firstPickableDate)}
          max={dateFieldValue(lastPickableDate)}
          value={value}
          onChange={(event) => {
            setValue(event.target.value);
            setRefusal(undefined);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') confirm();
          }}
          style={inputStyle}
        />
        <AppText nativeID="date-picker-hint" style={styles.hint}>
          {pickableDatesHint}
        </AppText>
        {refusal !== undefined && (
          <AppText accessibilityRole="alert" style={styles.refusal}>
            {refusal}
          </AppText>
        )}
      </View>
    </DatePickerDialog>
  );
}

const inputStyle = {
  colorScheme: 'dark',
  background: BACKGROUND_BLACK,
  color: TEXT_WHITE,
  border: `1px solid ${BORDER_GREY_TERTIARY}`,
  borderRadius: 8,
  padding: '12px 14px',
  fontSize: 16,
  fontFamily: 'Montserrat-Medium, sans-serif',
} as const;

const styles = StyleSheet.create({
  field: { gap: 8 },
  hint: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14, opacity: 0.8 },
  refusal: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 15 },
});
