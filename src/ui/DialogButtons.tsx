import { Pressable, StyleSheet, View } from 'react-native';

import { BACKGROUND_WHITE, MONTSERRAT_MEDIUM, TEXT_BLACK, TEXT_WHITE } from '../config/theme';
import { AppText } from './AppText';

type Props = { cancelLabel: string; confirmLabel: string; onCancel(): void; onConfirm(): void };

/** The two buttons at the foot of a dialog: an outlined way out, then the filled answer. */
export function DialogButtons({ cancelLabel, confirmLabel, onCancel, onConfirm }: Props) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
      >
        <AppText style={[styles.label, styles.cancelLabel]}>{cancelLabel}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        onPress={onConfirm}
        style={[styles.button, styles.confirm]}
      >
        <AppText style={[styles.label, styles.confirmLabel]}>{confirmLabel}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: BACKGROUND_WHITE, backgroundColor: 'transparent' },
  confirm: { backgroundColor: BACKGROUND_WHITE },
  label: { fontFamily: MONTSERRAT_MEDIUM, fontSize: 15 },
  cancelLabel: { color: TEXT_WHITE },
  confirmLabel: { color: TEXT_BLACK },
});
