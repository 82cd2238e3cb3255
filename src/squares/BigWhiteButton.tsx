/*
 * Draws a full-width button that shows its label in capitals and passes presses to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import {
  BACKGROUND_GREY_SECONDARY,
  BACKGROUND_WHITE,
  MONTSERRAT_SEMIBOLD,
  TEXT_BLACK,
} from '../config/theme';
import { AppText } from '../ui/AppText';

export type BigWhiteButtonProps = { label: string; onPress: () => void; disabled?: boolean };

/** The flow's wide white button; grey and inert while disabled. */
export function BigWhiteButton({ label, onPress, disabled = false }: BigWhiteButtonProps) {
  // The disabled flag goes three ways: it stops presses, tells assistive technology and greys the
  // background. The accessibility label keeps the caller's own casing, because only the drawn text
  // is put in capitals.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <AppText style={styles.label}>{label.toUpperCase()}</AppText>
    </Pressable>
  );
}

/**
 * The disabled style replaces the background alone, so the size and label colour stay the same in
 * both states.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 55,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKGROUND_WHITE,
  },
  disabled: { backgroundColor: BACKGROUND_GREY_SECONDARY },
  label: { color: TEXT_BLACK, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 14, letterSpacing: 1 },
});
