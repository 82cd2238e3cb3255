/*
 * Lays out up to two coming hours, each as a bell, a start time, a dash and an end time, under one
 * or two date lines. The box reads the user's clock and date style once and passes it down with
 * the place's zone, so its times and dates agree. It keeps no state: whether a reminder is on is
 * asked of the caller at each render, and a pressed bell hands its hour back to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MONTSERRAT_MEDIUM, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import { clockText, numericDateText, type TimeReading } from '../planetary/timeTexts';
import type { UpcomingPlanetaryHour } from '../planetary/types';
import { useTimeReading } from '../planetary/useTimeReading';
import { dateKeyAt } from '../planetary/zone';
import { AppText } from '../ui/AppText';
import { renderHourBell } from '../ui/renderHourBell';

/** A clock time in the user's reading; a 12-hour time with its AM or PM mark small and raised. */
function ClockTimeText({ text }: { text: string }) {
  // In "10:20 PM" the match starts at index 5, so the main text is "10:20" and the mark "PM". `\s`
  // also accepts a no-break space before the mark. A 24-hour time doesn't match and is shown
  // whole.
  const mark = /\s(AM|PM)$/.exec(text);
  return (
    <View style={styles.time} accessible accessibilityLabel={text}>
      <AppText style={styles.timeMain}>{mark ? text.slice(0, mark.index) : text}</AppText>
      {mark ? <AppText style={styles.timeMark}>{mark[1]}</AppText> : null}
    </View>
  );
}

type HourRowProps = {
  /**
   * Undefined while no hour is known: the row then draws just its bell and dash.
   */
  hour: UpcomingPlanetaryHour | undefined;
  reminderOn: boolean;
  /** The planet of the repeating reminder covering the hour: its bell is filled and opens it. */
  rulePlanet: string | undefined;
  onBellPress: (hour: UpcomingPlanetaryHour) => void;
  timeZone: string;
  reading: TimeReading;
};

function HourRow({ hour, reminderOn, rulePlanet, onBellPress, timeZone, reading }: HourRowProps) {
  // The empty strings never reach the screen, since both times are drawn only when there is an
  // hour.
  const start = hour ? clockText(hour.startsAt, timeZone, reading) : '';
  const end = hour ? clockText(hour.endsAt, timeZone, reading) : '';
  // The order decides which state is named: a reminder set for this very hour comes before a
  // repeating one that covers it, and the plain offer comes last.
  const label = !hour
    ? 'Set a reminder'
    : reminderOn
      ? `Reminder set for ${start}`
      : rulePlanet
        ? `Reminder every ${rulePlanet} hour, ${start}`
        : `Set a reminder for ${start}`;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !hour || reminderOn }}
        onPress={() => {
          // The disabled state above describes the button to assistive tools; this check is what
          // holds the press back. An hour covered only by a repeating reminder still passes, so
          // the caller can open that reminder.
          if (hour && !reminderOn) onBellPress(hour);
        }}
        style={styles.bell}
      >
        {renderHourBell({
          hasReminder: reminderOn || rulePlanet !== undefined,
          size: 40,
        })}
      </Pressable>
      {hour ? <ClockTimeText text={start} /> : null}
      <AppText style={styles.dash}>–</AppText>
      {hour ? <ClockTimeText text={end} /> : null}
    </View>
  );
}

function DateLine({
  hour,
  timeZone,
  reading,
}: {
  hour?: UpcomingPlanetaryHour;
  timeZone: string;
  reading: TimeReading;
}) {
  // The date is that of the hour's start in the place's zone, so an hour running past midnight
  // keeps the day it began on. Without an hour the line stays, empty, and its least height holds
  // the space.
  return (
    <AppText style={styles.date}>
      {hour ? numericDateText(dateKeyAt(hour.startsAt, timeZone), reading) : ''}
    </AppText>
  );
}

export type UpcomingHoursBoxProps = {
  /** At most two hours, in time order. */
  hours: readonly UpcomingPlanetaryHour[];
  isReminderOn: (hour: UpcomingPlanetaryHour) => boolean;
  /** The planet of the repeating reminder that covers an hour, when one does. */
  ruleOf?: (hour: UpcomingPlanetaryHour) => string | undefined;
  /**
   * Not called for an empty row or for an hour whose own reminder is on.
   */
  onBellPress: (hour: UpcomingPlanetaryHour) => void;
  /** The place's zone, whose clock and calendar the hours are shown on. */
  timeZone: string;
};

/**
 * The next hours of a planet: one hour under its date; two of one date side by side under that
 * date; two of different dates each under its own.
 */
export function UpcomingHoursBox({
  hours,
  isReminderOn,
  ruleOf,
  onBellPress,
  timeZone,
}: UpcomingHoursBoxProps) {
  const reading = useTimeReading();
  // Hours after the second are ignored, and an empty list leaves both undefined.
  const [first, second] = hours;
  // The caller's functions are asked only about a real hour, so they needn't handle undefined.
  // Without ruleOf, no hour counts as covered by a repeating reminder.
  const row = (hour: UpcomingPlanetaryHour | undefined) => (
    <HourRow
      hour={hour}
      reminderOn={hour ? isReminderOn(hour) : false}
      rulePlanet={hour ? ruleOf?.(hour) : undefined}
      onBellPress={onBellPress}
      timeZone={timeZone}
      reading={reading}
    />
  );
  const dateLine = (hour: UpcomingPlanetaryHour | undefined) => (
    <DateLine hour={hour} timeZone={timeZone} reading={reading} />
  );

  // Covers both one hour and none; past this point both hours exist.
  if (!second) {
    return (
      <View style={styles.single}>
        {dateLine(first)}
        {row(first)}
      </View>
    );
  }
  // The layout compares the hours' own date texts, while the line drawn comes from startsAt. The
  // two must name the same day in timeZone, or two hours could share a date line that fits only
  // the first.
  if (first.date === second.date) {
    return (
      <View>
        {dateLine(first)}
        <View style={styles.sideBySide}>
          {row(first)}
          {row(second)}
        </View>
      </View>
    );
  }
  // Each hour has its own column here, so its date stays centred over its row.
  return (
    <View style={styles.sideBySide}>
      <View style={styles.column}>
        {dateLine(first)}
        {row(first)}
      </View>
      <View style={styles.column}>
        {dateLine(second)}
        {row(second)}
      </View>
    </View>
  );
}

/**
 * The bell's press area is at least 44 by 44, a little larger than its 40-point picture. Aligning
 * a time's parts to the top is what raises the small AM or PM mark.
 */
const styles = StyleSheet.create({
  bell: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  single: { alignItems: 'center' },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  date: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 8,
    minHeight: 18,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  time: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 2 },
  timeMain: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14 },
  timeMark: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 8, marginLeft: 1 },
  dash: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 14, marginHorizontal: 3 },
});
