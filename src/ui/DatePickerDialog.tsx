import { Modal, StyleSheet, View } from 'react-native';

import { BACKGROUND_BLACK_LIGHT, BORDER_GREY_TERTIARY } from '../config/theme';
import type { DatePickerFrameProps } from '../platform/datePicker';
import { DialogButtons } from './DialogButtons';

/** The frame of a picker of our own: the picker itself over "Cancel" and "Confirm", dimming the screen. */
export function DatePickerDialog({ onCancel, onConfirm, children }: DatePickerFrameProps) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          {children}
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
});
