/*
 * Draws a white pressable button whose outline and inner box come from the shared outlinedButton
 * styles, with the fill and label style added here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BACKGROUND_WHITE, MONTSERRAT_MEDIUM, TEXT_BLACK } from '../config/theme';
import { AppText } from './AppText';
import { outlinedButton } from './outlinedButton';

export type ButtonProps = { label: string; onPress: () => void };

/** A rounded button, 30% of its row: an outlined white box with a black label. */
export function Button({ label, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={outlinedButton.outline}
    >
      <View style={[outlinedButton.inner, styles.inner]}>
        <AppText style={styles.label}>{label}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The inner style is listed after outlinedButton.inner, so its white background wins over one set
 * there.
 */
const styles = StyleSheet.create({
  inner: { backgroundColor: BACKGROUND_WHITE },
  label: { fontFamily: MONTSERRAT_MEDIUM, fontSize: 13, textAlign: 'center', color: TEXT_BLACK },
});
