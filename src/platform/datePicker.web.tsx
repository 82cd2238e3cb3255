import { useState } from 'react';

import type { DatePickerLook, DatePickerModalProps } from './datePicker.types';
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

function OpenDatePicker({ date, onConfirm, onCancel, Frame, look }: DatePickerModalProps) {
  const [value, setValue] = useState(() => dateFieldValue(date));
  const [refusal, setRefusal] = useState<string>();

  // A date the app cannot compute soundly is refused with a line that says why; the dialog stays.
  const confirm = () => {
    const reading = readPickedDate(value, date);
    if ('date' in reading) onConfirm(reading.date);
    else setRefusal(reading.refusal);
  };

  return (
    <Frame onCancel={onCancel} onConfirm={confirm} hint={pickableDatesHint} refusal={refusal}>
      <input
        type="date"
        aria-label="Date"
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
        style={inputStyle(look)}
      />
    </Frame>
  );
}

const inputStyle = (look: DatePickerLook) =>
  ({
    colorScheme: 'dark',
    background: look.backgroundColor,
    color: look.textColor,
    border: `1px solid ${look.borderColor}`,
    borderRadius: 8,
    padding: '12px 14px',
    fontSize: 16,
    fontFamily: `${look.fontFamily}, sans-serif`,
  }) as const;
