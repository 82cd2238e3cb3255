/*
 * Shows the chosen date as a labelled field that can be pressed. The date comes in as a key, is
 * turned into text with the current time reading, and a press is handed to the caller; the field
 * holds no state, so a new date appears when the caller passes another key.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_GREY_TERTIARY, MONTSERRAT_MEDIUM, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { numericDateText } from '../planetary/timeTexts';
import { useTimeReading } from '../planetary/useTimeReading';
import { AppText } from '../ui/AppText';

type Props = { /** The shown date, "YYYY-MM-DD". */ dateKey: string; onPress(): void };

/** The date field that shows the shown date and opens the date picker. */
export function DatePickerComponent({ dateKey, onPress }: Props) {
  // One text serves both the field and its spoken label, so the two cannot differ. The hook runs
  // on each render, as React requires.
  const value = numericDateText(dateKey, useTimeReading());
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>Date</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Date: ${value}, choose another`}
        onPress={onPress}
        style={styles.field}
      >
        <AppText style={styles.value}>{value}</AppText>
        <Image accessibilityIgnoresInvertColors source={images.calendar} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  label: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    borderRadius: 8,
  },
  value: { flex: 1, color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 15 },
  icon: { width: 24, height: 24 },
});
