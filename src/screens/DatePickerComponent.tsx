/*
 * Shows a chosen date, or a prompt when there is none, in a field that looks like an input but
 * acts as a button. The picker itself is opened by the caller through `onPress`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  PLACEHOLDER_COLOR,
  TEXT_WHITE,
} from '../config/theme';
import { images } from '../assets/images';
import { formatMonthDayYear } from '../planetary/calendar';
import { AppText } from '../ui/AppText';

type Props = { activeDate: Date; activeDateCount: number; onPress(): void };

/** The date field that opens the date picker; today is left unwritten, as its placeholder. */
export function DatePickerComponent({ activeDate, activeDateCount, onPress }: Props) {
  // The count decides, not a comparison of dates: at 0 the field shows the prompt whatever
  // `activeDate` holds, and at any other number, negative ones included, it shows the formatted
  // date.
  const value = activeDateCount === 0 ? undefined : formatMonthDayYear(activeDate);
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>Date*:</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Date*: ${value ?? 'Choose a date*'}`}
        onPress={onPress}
        style={styles.field}
      >
        <AppText style={[styles.value, !value && styles.placeholder]}>{value ?? 'Choose a date*'}</AppText>
        <Image accessibilityIgnoresInvertColors source={images.calendar} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * `value` takes the free width and so holds the icon at the right edge. `placeholder` changes only
 * the colour and must come after `value` in the style list to win.
 */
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
  placeholder: { color: PLACEHOLDER_COLOR },
  icon: { width: 24, height: 24 },
});
