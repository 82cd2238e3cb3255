import { useState } from 'react';

import type { DatePickerLook, DatePickerModalProps } from './datePicker.types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The browser's date input works in local "YYYY-MM-DD" texts. */
function inputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function pickedDate(value: string, start: Date): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const picked = new Date(start.getTime());
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(picked.getTime()) ? undefined : picked;
}

// The phones' picker has no web version: a dialog of our own around the browser's date input.
export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted afresh at each opening, so it always starts at the date given.
  return props.visible ? <OpenDatePicker {...props} /> : null;
}

function OpenDatePicker({ date, onConfirm, onCancel, Frame, look }: DatePickerModalProps) {
  const [value, setValue] = useState(() => inputValue(date));

  const confirm = () => {
    const picked = pickedDate(value, date);
    // An emptied or half-typed field confirms nothing.
    if (picked) onConfirm(picked);
    else onCancel();
  };

  return (
    <Frame onCancel={onCancel} onConfirm={confirm}>
      <input
        type="date"
        aria-label="Date"
        value={value}
        onChange={(event) => setValue(event.target.value)}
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
