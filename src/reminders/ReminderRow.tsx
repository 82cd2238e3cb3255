import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStore } from '../state';
import {
  BORDER_GREY_SECONDARY,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  TEXT_WHITE,
} from '../config/theme';
import { deviceTimeZone, zonePlaceName } from '../planetary/zone';
import { AppText } from '../ui/AppText';
import { SwitchTrack } from '../ui/SwitchTrack';
import { DeleteButton } from './DeleteButton';
import { switchReminder } from './reminderOperations';
import { deleteReminderWithUndo } from './reminderUndo';
import { reminderStartOnDeviceClock } from './reminders';
import type { PlanetaryHourNotification } from './types';

type Props = { item: PlanetaryHourNotification };

// Where the span must wrap (a narrow screen), it wraps after the dash, never inside a time.
const unbrokenTimes = ({ startDate, endDate }: PlanetaryHourNotification) =>
  `${startDate.replace(/ /g, '\u00a0')} - ${endDate.replace(/ /g, '\u00a0')}`;

/**
 * One stored reminder with its switch and its ×; grey while off. The row but the × is the switch.
 * The times are the place's clock; where the device's clock differs, its own start time is shown
 * beneath.
 */
export const ReminderRow = memo(function ReminderRow({ item }: Props) {
  const store = useAppStore();
  // Taken from the record when the row is first shown, then the user's.
  const [isOn, setIsOn] = useState(item.active);
  const color = isOn ? TEXT_WHITE : BORDER_GREY_TERTIARY;
  const times = `${item.startDate} - ${item.endDate}`;
  const onDeviceClock = reminderStartOnDeviceClock(item, deviceTimeZone());
  const label =
    onDeviceClock === undefined || !item.timeZone
      ? `${item.ruledPlanet} reminder, ${times}, ${item.day}`
      : `${item.ruledPlanet} reminder, ${times} ${zonePlaceName(item.timeZone)} time, ${item.day}; ${onDeviceClock}`;

  const onSwitchPress = () => {
    const next = !isOn;
    setIsOn(next);
    void switchReminder(store, item, next).then((switched) => {
      if (!switched) setIsOn(!next);
    });
  };

  return (
    <View style={[styles.row, { borderColor: color }]}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label}
        aria-checked={isOn}
        onPress={onSwitchPress}
        style={styles.main}
      >
        <SwitchTrack on={isOn} />
        <View style={styles.middle}>
          {/* Planet and times share a line where they fit; on a narrow screen the times move under it. */}
          <View style={styles.planetAndTimes}>
            <AppText style={[styles.planet, { color }]}>{item.ruledPlanet}</AppText>
            <AppText style={[styles.times, { color }]}>{unbrokenTimes(item)}</AppText>
          </View>
          {onDeviceClock !== undefined && (
            <AppText style={[styles.deviceClock, { color: isOn ? BORDER_GREY_SECONDARY : color }]}>
              {onDeviceClock}
            </AppText>
          )}
        </View>
        <AppText style={[styles.day, { color }]}>{item.day}</AppText>
      </Pressable>
      <DeleteButton
        label={`Delete the ${item.ruledPlanet} reminder, ${times}, ${item.day}`}
        color={color}
        onPress={() => void deleteReminderWithUndo(store, item)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingLeft: 12,
    marginBottom: 10,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingRight: 2,
  },
  middle: { flex: 1, minWidth: 0, rowGap: 2 },
  planetAndTimes: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10, rowGap: 2 },
  planet: { fontFamily: MONTSERRAT_MEDIUM, fontSize: 15 },
  // Pushed to the right of its line, beside the date column, whether or not the planet shares it.
  times: {
    marginLeft: 'auto',
    flexShrink: 1,
    fontFamily: MONTSERRAT_REGULAR,
    fontSize: 13,
    textAlign: 'right',
  },
  deviceClock: { fontFamily: MONTSERRAT_REGULAR, fontSize: 12, textAlign: 'right' },
  // A fixed column, so the dates of all rows line up and never shrink.
  day: { width: 68, flexShrink: 0, textAlign: 'right', fontFamily: MONTSERRAT_REGULAR, fontSize: 13 },
});
