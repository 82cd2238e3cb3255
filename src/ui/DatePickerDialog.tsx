import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_BLACK_LIGHT,
  BACKGROUND_WHITE,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_BLACK,
  TEXT_WHITE,
} from '../config/theme';
import type { DatePickerFrameProps } from '../platform/datePicker';
import { useEscapeKey } from '../platform/escapeKey';
import { AppText } from './AppText';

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
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <AppText style={styles.cancelLabel}>Cancel</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={onConfirm}
              style={[styles.button, styles.confirm]}
            >
              <AppText style={styles.confirmLabel}>Confirm</AppText>
            </Pressable>
          </View>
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
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
  },
  cancel: { backgroundColor: 'transparent' },
  confirm: { backgroundColor: BACKGROUND_WHITE, borderColor: BACKGROUND_WHITE },
  cancelLabel: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 15 },
  confirmLabel: { color: TEXT_BLACK, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 15 },
});
