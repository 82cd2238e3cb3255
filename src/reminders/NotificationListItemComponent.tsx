/*
 * Draws one stored reminder as a pressable row and keeps the switch position in local state. That
 * state is seeded once from the record's active flag, so a later change of the record does not
 * move a row already mounted. A press works out the new position, shows it at once, then passes
 * the store, the record and that position to the store operation without awaiting it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStore } from '../state';
import {
  BACKGROUND_GREY_SECONDARY,
  BACKGROUND_WHITE,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  TEXT_BLACK,
  TEXT_WHITE,
} from '../config/theme';
import { AppText } from '../ui/AppText';
import { onEditNotificationInStore } from './reminderOperations';
import type { PlanetaryHourNotification } from './types';

type Props = { item: PlanetaryHourNotification };

/** One stored reminder with its switch; grey while off. The whole row is the switch. */
export function NotificationListItemComponent({ item }: Props) {
  const store = useAppStore();
  // Taken from the record when the row is first shown, then the user's.
  const [isOn, setIsOn] = useState(item.active);
  // One colour serves the border and the three texts, so the row turns grey or white as a whole;
  // the track and thumb choose theirs separately.
  const color = isOn ? TEXT_WHITE : BORDER_GREY_TERTIARY;
  const times = `${item.startDate} - ${item.endDate}`;

  const onSwitchPress = () => {
    // Worked out once and used twice: isOn keeps this render's value even after setIsOn, so
    // passing isOn to the operation would send the old position. From on, both the row and the
    // store get false.
    const next = !isOn;
    setIsOn(next);
    void onEditNotificationInStore(store, item, next);
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={`${item.ruledPlanet} reminder, ${times}, ${item.day}`}
      aria-checked={isOn}
      onPress={onSwitchPress}
      style={[styles.row, { borderColor: color }]}
    >
      {/* Drawn only: the whole row is the control, so a press never switches twice. */}
      <View style={[styles.track, isOn ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.thumb, isOn ? styles.thumbOn : styles.thumbOff]} />
      </View>
      <AppText style={[styles.planet, { color }]}>{item.ruledPlanet}</AppText>
      <View style={styles.right}>
        <AppText style={[styles.times, { color }]}>{times}</AppText>
        <AppText style={[styles.day, { color }]}>{item.day}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
    gap: 10,
  },
  track: { width: 40, height: 22, borderRadius: 11, padding: 2, justifyContent: 'center' },
  trackOn: { backgroundColor: BACKGROUND_WHITE, alignItems: 'flex-end' },
  trackOff: { backgroundColor: BACKGROUND_GREY_SECONDARY, alignItems: 'flex-start' },
  thumb: { width: 18, height: 18, borderRadius: 9 },
  thumbOn: { backgroundColor: TEXT_BLACK },
  thumbOff: { backgroundColor: BORDER_GREY_TERTIARY },
  planet: { flex: 1, fontFamily: MONTSERRAT_MEDIUM, fontSize: 15 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  times: { fontFamily: MONTSERRAT_REGULAR, fontSize: 13 },
  day: { width: 64, textAlign: 'right', fontFamily: MONTSERRAT_REGULAR, fontSize: 13 },
});
