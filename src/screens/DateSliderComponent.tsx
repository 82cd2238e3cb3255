/*
 * Shows one date with its weekday's planetary rulers between two step buttons. The date key gives
 * the weekday, the weekday picks a sequence of hour rulers, and two entries of that sequence name
 * the rulers of the day and of the night. Nothing is stored here: a press calls the caller's
 * handler, which has to pass a new key for the date to move, and the caller also decides whether
 * each step is allowed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_GREY_TERTIARY, MONTSERRAT_MEDIUM, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { planetaryHourSequence } from '../planetary/tables';
import { dayRulerText, longDateText, nightRulerText } from '../planetary/timeTexts';
import { useTimeReading } from '../planetary/useTimeReading';
import { weekdayOfKey } from '../planetary/zone';
import { AppText } from '../ui/AppText';

type Props = {
  /** The shown date, "YYYY-MM-DD" of the place's calendar. */
  dateKey: string;
  /**
   * When false, the button stays in place but is dimmed and ignores presses, so the date in the
   * middle does not shift.
   */
  canStepBack: boolean;
  canStepForward: boolean;
  onDecrementDay(): void;
  onIncrementDay(): void;
};

/**
 * Both directions share the back chevron; the forward button turns it by 180 degrees instead of
 * using a second picture.
 */
function StepButton({
  label,
  enabled,
  onPress,
  forward = false,
}: {
  label: string;
  enabled: boolean;
  onPress(): void;
  forward?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.buttonOff]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={images.topBar.back}
        style={[styles.chevron, forward && styles.forward]}
      />
    </Pressable>
  );
}

/**
 * The shown date between a previous-day and a next-day button, with its weekday and the rulers of
 * its planetary day and of that day's night.
 */
export function DateSliderComponent({
  dateKey,
  canStepBack,
  canStepForward,
  onDecrementDay,
  onIncrementDay,
}: Props) {
  const reading = useTimeReading();
  // Entries 0 to 11 are the hours of the day and entry 12 is the first hour of the night, so
  // entries 0 and 12 are the two rulers shown. In the traditional order a Sunday begins with the
  // Sun; the seven planets repeat, so 12 hours on is 5 steps further, which gives Jupiter for the
  // night.
  const sequence = planetaryHourSequence[weekdayOfKey(dateKey)];
  return (
    <View style={styles.row}>
      <StepButton label="Previous day" enabled={canStepBack} onPress={onDecrementDay} />
      <View style={styles.middle} accessible accessibilityRole="header">
        <AppText style={styles.date}>{longDateText(dateKey, reading)}</AppText>
        <AppText style={styles.ruler}>{dayRulerText(dateKey, sequence[0])}</AppText>
        <AppText style={styles.night}>{nightRulerText(dateKey, sequence[12])}</AppText>
      </View>
      <StepButton label="Next day" enabled={canStepForward} onPress={onIncrementDay} forward />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { opacity: 0.35 },
  chevron: { width: 20, height: 20 },
  forward: { transform: [{ rotate: '180deg' }] },
  middle: { flex: 1, alignItems: 'center', gap: 2 },
  date: { textAlign: 'center', color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 18 },
  ruler: { textAlign: 'center', color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  night: { textAlign: 'center', color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 12 },
});
