import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_BLACK_LIGHT,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_REGULAR,
  TEXT_WHITE,
} from '../config/theme';
import type { DatePickerFrameProps } from '../platform/datePicker';
import { useEscapeKey } from '../platform/escapeKey';
import { AppText } from './AppText';
import { DialogButtons } from './DialogButtons';

/**
 * The frame of a picker of our own: the picker itself, its hint and any refusal over "Cancel" and
 * "Confirm", dimming the screen. A press outside the box, Escape (web) and the back button
 * (Android) cancel it.
 */
export function DatePickerDialog({ onCancel, onConfirm, hint, refusal, children }: DatePickerFrameProps) {
  useEscapeKey(onCancel);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        {/* Behind the box, so presses inside it never reach it; screen readers use "Cancel". */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the date picker"
          onPress={onCancel}
          focusable={false}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.box} accessibilityViewIsModal>
          <View style={styles.field}>
            {children}
            {hint !== undefined && <AppText style={styles.hint}>{hint}</AppText>}
            {refusal !== undefined && (
              <AppText accessibilityRole="alert" style={styles.refusal}>
                {refusal}
              </AppText>
            )}
          </View>
          <DialogButtons
            cancelLabel="Cancel"
            confirmLabel="Confirm"
            onCancel={onCancel}
            onConfirm={onConfirm}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: BACKGROUND_BLACK_LIGHT,
    borderColor: BORDER_GREY_TERTIARY,
    borderWidth: 1,
    borderRadius: 12,
    padding: 20,
    gap: 20,
  },
  field: { gap: 8 },
  hint: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14, opacity: 0.8 },
  refusal: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 15 },
});
