import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { DatePickerModalProps } from './datePicker.types';
import { firstPickableDate, lastPickableDate } from './pickableDates';

export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

// Android's picker is a system dialog of its own, open while the element is mounted.
function AndroidDatePicker({ visible, date, onConfirm, onCancel }: DatePickerModalProps) {
  if (!visible) return null;
  return (
    <RNDateTimePicker
      value={date}
      mode="date"
      minimumDate={firstPickableDate}
      maximumDate={lastPickableDate}
      onValueChange={(_event, picked) => onConfirm(picked)}
      onDismiss={onCancel}
    />
  );
}

// iOS draws its picker in place: a dialog of our own holds it with "Cancel" and "Confirm".
// Mounted afresh at each opening, so it always starts at the date given.
function IosDatePicker({ visible, ...props }: DatePickerModalProps) {
  if (!visible) return null;
  return <OpenIosDatePicker {...props} />;
}

function OpenIosDatePicker({
  date,
  onConfirm,
  onCancel,
  Frame,
  look,
}: Omit<DatePickerModalProps, 'visible'>) {
  const [draft, setDraft] = useState(date);
  return (
    <Frame onCancel={onCancel} onConfirm={() => onConfirm(draft)}>
      <RNDateTimePicker
        value={draft}
        mode="date"
        minimumDate={firstPickableDate}
        maximumDate={lastPickableDate}
        display="inline"
        themeVariant="dark"
        textColor={look.textColor}
        onValueChange={(_event, picked) => setDraft(picked)}
      />
    </Frame>
  );
}
