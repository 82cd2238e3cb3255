import { Pressable, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_BLACK_LIGHT,
  BACKGROUND_WHITE,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  TEXT_BLACK,
  TEXT_WHITE,
} from '../config/theme';
import { clockSpanText, clockText } from '../planetary/timeTexts';
import type { PlanetaryHourSlot } from '../planetary/types';
import { useTimeReading } from '../planetary/useTimeReading';
import type { ReminderRule } from '../reminders/types';
import { AppText } from '../ui/AppText';
import { renderPlanetIcon } from '../ui/renderPlanetIcon';
import { renderHourBell } from '../ui/renderHourBell';

/** What a press on an hour's bell reports: the hour and the state it was shown in. */
type HourBellPress = {
  data: PlanetaryHourSlot;
  isPastHour: boolean;
  isNotificationTurnedOn: boolean;
  isActive: boolean;
  coveringRule?: ReminderRule;
};

type Props = {
  data: PlanetaryHourSlot;
  /** 1 to 12 within its period. */
  number: number;
  /** The place's zone, whose clock the times are written on. */
  timeZone: string;
  isActive: boolean;
  isPastHour: boolean;
  isNotificationTurnedOn: boolean;
  /** The repeating reminder that covers the hour: the bell shows it, and a press opens it. */
  coveringRule?: ReminderRule;
  onNotificationPress(press: HourBellPress): void;
  /** Opens the hour's planet; the row is no press target without it. */
  onPress?: (slot: PlanetaryHourSlot) => void;
  /** The running hour's time left, shown under its times. */
  timeLeft?: string;
  /** A short mark beside the planet ("void") and what it says in full. */
  mark?: { text: string; label: string };
  /** What the clocks do within the hour, shown under its times. */
  clockChange?: string;
};

function stateText({
  isActive,
  isPastHour,
  isNotificationTurnedOn,
  coveringRule,
}: Omit<HourBellPress, 'data'>): string {
  if (isActive) return 'running hour';
  if (isPastHour) return 'past hour';
  if (isNotificationTurnedOn) return 'reminder set';
  return coveringRule ? `every ${coveringRule.planet} hour` : 'coming hour';
}

/** One planetary hour: planet, start and end, and the bell that shows and sets its reminder. */
export function PlanetaryHourItem({
  data,
  number,
  timeZone,
  isActive,
  isPastHour,
  isNotificationTurnedOn,
  coveringRule,
  onNotificationPress,
  onPress,
  timeLeft,
  mark,
  clockChange,
}: Props) {
  const reading = useTimeReading();
  const times = clockSpanText(data.startsAt, data.endsAt, timeZone, reading);
  // Shown, a span breaks only after its dash: "11:43 AM –" over "1:08 PM", never inside a time.
  const shownTimes = times.replace(/ (?!\d)/g, '\u00a0');
  const state = stateText({ isActive, isPastHour, isNotificationTurnedOn, coveringRule });
  const textStyle = isActive ? styles.darkText : styles.lightText;
  const period = data.period === 'DAY' ? 'day' : 'night';
  const label = `${period === 'day' ? 'Day' : 'Night'} hour ${number}, ${data.ruledPlanet}, ${times}, ${clockChange ? `${clockChange}, ` : ''}${state}`;
  const hour = (
    <View style={styles.hourLines}>
      <View style={styles.hourLine}>
        <AppText style={[styles.number, textStyle]}>{number}</AppText>
        <View style={styles.planet}>
          {renderPlanetIcon(data.ruledPlanet, isActive, 16)}
          <AppText style={[styles.name, textStyle]}>{data.ruledPlanet}</AppText>
        </View>
        <View style={styles.timesBlock}>
          <AppText style={[styles.times, textStyle]}>{shownTimes}</AppText>
          {timeLeft ? <AppText style={[styles.timeLeft, textStyle]}>{timeLeft}</AppText> : null}
        </View>
      </View>
      {/* Under the whole row, so that it never crowds the planet's name on a narrow screen. */}
      {clockChange ? <AppText style={[styles.note, textStyle]}>{clockChange}</AppText> : null}
    </View>
  );
  // The bell sits beside the row's own press target, never inside it: one control may not hold another.
  return (
    <View style={[styles.row, isActive ? styles.running : styles.other]}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onPress(data)}
          style={styles.hour}
        >
          {hour}
        </Pressable>
      ) : (
        <View accessibilityLabel={label} style={styles.hour}>
          {hour}
        </View>
      )}
      {mark ? (
        <AppText accessibilityLabel={mark.label} style={[styles.mark, textStyle]}>
          {mark.text}
        </AppText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Reminder for the ${data.ruledPlanet} hour at ${clockText(data.startsAt, timeZone, reading)}: ${state}`}
        onPress={() =>
          onNotificationPress({ data, isPastHour, isNotificationTurnedOn, isActive, coveringRule })
        }
        style={styles.bell}
      >
        {renderHourBell({
          hasReminder: isNotificationTurnedOn || coveringRule !== undefined,
          isActiveHour: isActive,
          isPast: isPastHour,
        })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    borderRadius: 8,
    marginBottom: 6,
  },
  hour: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingLeft: 8 },
  running: { backgroundColor: BACKGROUND_WHITE },
  other: { backgroundColor: BACKGROUND_BLACK_LIGHT },
  number: { width: 22, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13, textAlign: 'right', marginRight: 10 },
  planet: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0, marginRight: 8 },
  name: { fontFamily: MONTSERRAT_MEDIUM, fontSize: 14 },
  times: { fontFamily: MONTSERRAT_REGULAR, fontSize: 13, textAlign: 'right' },
  // The times take what the planet leaves, and wrap on a narrow phone rather than run under it.
  timesBlock: { flex: 1, alignItems: 'flex-end', paddingVertical: 4 },
  timeLeft: { fontFamily: MONTSERRAT_MEDIUM, fontSize: 11 },
  mark: { fontFamily: MONTSERRAT_REGULAR, fontSize: 11, fontStyle: 'italic', paddingLeft: 8 },
  // Under the planet's name, past the hour's number.
  note: { fontFamily: MONTSERRAT_REGULAR, fontSize: 11, paddingLeft: 32, paddingBottom: 4 },
  hourLines: { flex: 1 },
  hourLine: { flexDirection: 'row', alignItems: 'center' },
  lightText: { color: TEXT_WHITE },
  darkText: { color: TEXT_BLACK },
  bell: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
