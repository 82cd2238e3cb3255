/*
 * Shows one date with a button on each side. It keeps no date of its own: a press only calls back,
 * and the text changes once the parent passes a new `activeDate`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_GREY_TERTIARY, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { formatDayMonthNameYear } from '../planetary/calendar';
import { AppText } from '../ui/AppText';

/**
 * The callbacks get no argument, so the parent works out the neighbouring day and applies any
 * limits itself.
 */
type Props = { activeDate: Date; onDecrementDay(): void; onIncrementDay(): void };

/** The shown date between a previous-day and a next-day button. */
export function DateSliderComponent({ activeDate, onDecrementDay, onIncrementDay }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous day"
        onPress={onDecrementDay}
        style={styles.button}
      >
        <Image accessibilityIgnoresInvertColors source={images.topBar.back} style={styles.chevron} />
      </Pressable>
      <AppText style={styles.date} accessibilityRole="header">
        {formatDayMonthNameYear(activeDate)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next day"
        onPress={onIncrementDay}
        style={styles.button}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={images.topBar.back}
          style={[styles.chevron, styles.forward]}
        />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 22 on a 44 by 44 button makes a circle. Both buttons have the same width, so the
 * date, which takes the rest, stays centred in the row. `forward` turns the back picture half
 * round, so both directions share one image.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { width: 20, height: 20 },
  forward: { transform: [{ rotate: '180deg' }] },
  date: { flex: 1, textAlign: 'center', color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 18 },
});
