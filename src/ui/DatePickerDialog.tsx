import { StyleSheet, View } from 'react-native';

import { MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import type { DatePickerFrameProps } from '../platform/datePicker';
import { AppText } from './AppText';
import { DialogButtons } from './DialogButtons';
import { DialogFrame } from './DialogFrame';

/**
 * The frame of a picker of our own: the picker itself, its hint and any refusal over "Cancel" and
 * "Confirm", dimming the screen. A press outside the box, Escape (web) and the back button
 * (Android) cancel it.
 */
export function DatePickerDialog({ onCancel, onConfirm, hint, refusal, children }: DatePickerFrameProps) {
  return (
    <DialogFrame onClose={onCancel} closeLabel="Close the date picker" gap={20}>
      <View style={styles.field}>
        {children}
        {hint !== undefined && <AppText style={styles.hint}>{hint}</AppText>}
        {refusal !== undefined && (
          <AppText accessibilityRole="alert" style={styles.refusal}>
            {refusal}
          </AppText>
        )}
      </View>
      <DialogButtons cancelLabel="Cancel" confirmLabel="Confirm" onCancel={onCancel} onConfirm={onConfirm} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  hint: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14, opacity: 0.8 },
  refusal: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 15 },
});
