/*
 * Draws a full-width black button that reports its presses through onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BACKGROUND_BLACK, BACKGROUND_WHITE, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import { AppText } from './AppText';

export type ButtonBlackOutlinedProps = { label: string; onPress: () => void };

/** A wide black button with a white outline; its label is shown in capitals. */
export function ButtonBlackOutlined({ label, onPress }: ButtonBlackOutlinedProps) {
  // Capitals are applied to the drawn text alone; screen readers get the label as it was passed.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <AppText style={styles.label}>{label.toUpperCase()}</AppText>
    </Pressable>
  );
}

/**
 * Stretching fills the width of a column parent, while the height stays at 50 whatever the label's
 * length.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: BACKGROUND_WHITE,
    borderRadius: 10,
    backgroundColor: BACKGROUND_BLACK,
  },
  label: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 14, letterSpacing: 1 },
});
