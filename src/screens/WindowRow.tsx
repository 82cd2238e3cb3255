/*
 * Draws one found window as a card from ready-made texts and passes taps back to its parent. It
 * holds no state: `begun` decides between the word "Now" and a reminder bell, and `reminderOn`
 * decides how that bell looks and what a screen reader says of it. The calendar button is there in
 * both cases.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_BLACK_LIGHT,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import { AppText } from '../ui/AppText';
import { renderHourBell } from '../ui/renderHourBell';

type Props = {
  date: string;
  /**
   * Start and end joined by a spaced en dash. The bell's label takes the part before it, so "21:04
   * – 22:10" is spoken as "21:04"; with another separator the whole text would be spoken.
   */
  times: string;
  length: string;
  holds: string;
  /** Already begun: no reminder can be set for its start. */
  begun: boolean;
  reminderOn: boolean;
  /**
   * Can fire only while `begun` is false, since the bell is not drawn otherwise.
   */
  onBellPress(): void;
  onAddToCalendar(): void;
};

/** One window: when, how long, what holds, its bell and its calendar export. */
export function WindowRow({
  date,
  times,
  length,
  holds,
  begun,
  reminderOn,
  onBellPress,
  onAddToCalendar,
}: Props) {
  const state = begun ? 'under way' : reminderOn ? 'reminder set' : 'no reminder';
  // `accessible` makes the three texts one stop for a screen reader, read from the combined label.
  // The bell stays outside that view so that it can be reached as a button of its own.
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <View style={styles.when} accessible accessibilityLabel={`${date}, ${times}, ${length}. ${holds}`}>
          <AppText style={styles.date}>{date}</AppText>
          <AppText style={styles.times}>{`${times} · ${length}`}</AppText>
          <AppText style={styles.holds}>{holds}</AppText>
        </View>
        {begun ? (
          <AppText style={styles.now}>Now</AppText>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Reminder for ${date} at ${times.split(' – ')[0]}: ${state}`}
            onPress={onBellPress}
            style={styles.bell}
          >
            {renderHourBell({
              hasReminder: reminderOn,
              isActiveHour: false,
              isPast: false,
            })}
          </Pressable>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${date}, ${times} to calendar`}
        onPress={onAddToCalendar}
        hitSlop={6}
        style={styles.add}
      >
        <AppText style={styles.addLabel}>Add to calendar</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `when` takes the width left over by the bell or "Now", so long texts wrap instead of pushing
 * them out.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: BACKGROUND_BLACK_LIGHT, borderRadius: 10, padding: 12, gap: 6, marginBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  when: { flex: 1, gap: 2 },
  date: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 14 },
  times: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  holds: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 12 },
  bell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  now: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 12, paddingTop: 12, paddingRight: 6 },
  add: {
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    justifyContent: 'center',
  },
  addLabel: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 12 },
});
