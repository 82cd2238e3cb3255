import { Pressable, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_BLACK,
  BACKGROUND_WHITE,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_SEMIBOLD,
  TEXT_BLACK,
  TEXT_WHITE,
} from '../config/theme';
import { AppText } from './AppText';

type Props = {
  cancelLabel: string;
  confirmLabel: string;
  onCancel(): void;
  onConfirm(): void;
  /** The confirming action is under way: it says so to screen readers. */
  busy?: boolean;
  /** `bold`: the taller pair with a white outline, of the reminder dialogs over their blur. */
  look?: 'plain' | 'bold';
};

/** A dialog's two buttons: the outlined one that leaves it, the white one that does what it asks. */
export function DialogButtons({
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  busy,
  look = 'plain',
}: Props) {
  const bold = look === 'bold';
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        onPress={onCancel}
        style={[styles.button, styles.cancel, bold && styles.boldButton, bold && styles.boldCancel]}
      >
        <AppText style={[styles.cancelLabel, bold && styles.boldLabel]}>{cancelLabel}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        accessibilityState={busy === undefined ? undefined : { busy }}
        onPress={onConfirm}
        style={[styles.button, styles.confirm, bold && styles.boldButton]}
      >
        <AppText style={[styles.confirmLabel, bold && styles.boldLabel]}>{confirmLabel}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
  boldButton: { height: 48, borderRadius: 10 },
  boldCancel: { borderColor: BACKGROUND_WHITE, backgroundColor: BACKGROUND_BLACK },
  boldLabel: { fontFamily: MONTSERRAT_MEDIUM },
});
