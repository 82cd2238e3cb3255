import { Pressable, StyleSheet, View } from 'react-native';

import { MONTSERRAT_MEDIUM, MONTSERRAT_REGULAR, TEXT_WHITE } from '../config/theme';
import type { UpcomingPlanetaryHour } from '../planetary/types';
import { AppText } from '../ui/AppText';
import { renderPlanetNotificationIcon } from '../ui/renderPlanetNotificationIcon';

/** A clock text "h:mm A" with its AM or PM mark small, lower-case and raised at the upper right. */
export function ClockTimeText({ text }: { text: string }) {
  const main = text.slice(0, -2);
  const mark = text.slice(-2).toLowerCase();
  return (
    <View style={styles.time} accessible accessibilityLabel={text}>
      <AppText style={styles.timeMain}>{main}</AppText>
      <AppText style={styles.timeMark}>{mark}</AppText>
    </View>
  );
}

type HourRowProps = {
  hour: UpcomingPlanetaryHour | undefined;
  reminderOn: boolean;
  /** The planet of the repeating reminder covering the hour: its bell is filled and opens it. */
  rulePlanet: string | undefined;
  onBellPress: (hour: UpcomingPlanetaryHour) => void;
};

function HourRow({ hour, reminderOn, rulePlanet, onBellPress }: HourRowProps) {
  const label = !hour
    ? 'Set a reminder'
    : reminderOn
      ? `Reminder set for ${hour.startDate}`
      : rulePlanet
        ? `Reminder every ${rulePlanet} hour, ${hour.startDate}`
        : `Set a reminder for ${hour.startDate}`;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !hour || reminderOn }}
        onPress={() => {
          if (hour && !reminderOn) onBellPress(hour);
        }}
        style={styles.bell}
      >
        {renderPlanetNotificationIcon({
          isActiveNotification: reminderOn || rulePlanet !== undefined,
          dimention: 40,
        })}
      </Pressable>
      {hour ? <ClockTimeText text={hour.startDate} /> : null}
      <AppText style={styles.dash}>-</AppText>
      {hour ? <ClockTimeText text={hour.endDate} /> : null}
    </View>
  );
}

function DateLine({ date }: { date: string }) {
  return <AppText style={styles.date}>{date}</AppText>;
}

export type UpcomingHoursBoxProps = {
  /** At most two hours, in time order. */
  hours: readonly UpcomingPlanetaryHour[];
  isReminderOn: (hour: UpcomingPlanetaryHour) => boolean;
  /** The planet of the repeating reminder that covers an hour, when one does. */
  ruleOf?: (hour: UpcomingPlanetaryHour) => string | undefined;
  onBellPress: (hour: UpcomingPlanetaryHour) => void;
};

/**
 * The next hours of a planet: one hour under its date; two of one date side by side under that
 * date; two of different dates each under its own.
 */
export function UpcomingHoursBox({ hours, isReminderOn, ruleOf, onBellPress }: UpcomingHoursBoxProps) {
  const [first, second] = hours;
  const row = (hour: UpcomingPlanetaryHour | undefined) => (
    <HourRow
      hour={hour}
      reminderOn={hour ? isReminderOn(hour) : false}
      rulePlanet={hour ? ruleOf?.(hour) : undefined}
      onBellPress={onBellPress}
    />
  );

  if (!second) {
    return (
      <View style={styles.single}>
        <DateLine date={first?.date ?? ''} />
        {row(first)}
      </View>
    );
  }
  if (first.date === second.date) {
    return (
      <View>
        <DateLine date={first.date} />
        <View style={styles.sideBySide}>
          {row(first)}
          {row(second)}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.sideBySide}>
      <View style={styles.column}>
        <DateLine date={first.date} />
        {row(first)}
      </View>
      <View style={styles.column}>
        <DateLine date={second.date} />
        {row(second)}
      </View>
    </View>
  );
}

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
