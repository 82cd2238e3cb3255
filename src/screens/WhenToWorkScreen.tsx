/*
 * Searches the coming days for windows that meet the chosen conditions and lists them with a
 * reminder bell and a calendar export. The route's planet gives the first choice; the choice and
 * the void rule setting make the conditions, which go with the place and span into the search
 * hook. Its windows are then turned into rows with ready-made texts, and the same rows feed the
 * list, the count and the export. A bell press hands the window to the shared reminder flow, whose
 * dialogs are mounted beside the list.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  BACKGROUND_BLACK,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  MONTSERRAT_SEMIBOLD,
  TEXT_WHITE,
} from '../config/theme';
import { exportPlaceOf } from '../calendarExport/exportPlace';
import type { ExportedWindow } from '../calendarExport/hourEvents';
import { ChoosePlaceHint, useChoosePlaceWanted } from '../location/ChoosePlaceHint';
import type { ScreenOptions } from '../navigation/paramLists';
import { usePush, useScreenRoute } from '../navigation/screenNavigation';
import { runningHourAt } from '../planetary/hours';
import { placeClockNote, placeOf } from '../planetary/place';
import { useTimeReading } from '../planetary/useTimeReading';
import type { Place } from '../planetary/types';
import { deviceTimeZone, formatClockTimeAt } from '../planetary/zone';
import { deliverCalendarFile } from '../platform/calendarFile';
import { log } from '../platform/log';
import { ReminderDialogs } from '../reminders/ReminderDialogs';
import { isReminderStoredForHour } from '../reminders/reminders';
import { usePlanetaryHourReminder } from '../reminders/usePlanetaryHourReminder';
import type { TimeWindow } from '../sky/windows';
import { selectLocation, selectReminders, useAppSelector } from '../state';
import { AppText } from '../ui/AppText';
import { conditionsText, windowDateText, windowLengthText, windowTimesText } from './skyTexts';
import { useSky, useVoidRule } from '../sky/useSky';
import { conditionsOfChoice, presetChoice, type WindowChoice } from './windowChoice';
import { WindowConditionsPanel } from './WindowConditionsPanel';
import { WindowRow } from './WindowRow';
import { useWindowSearch } from './useWindowSearch';

const exportFailedText = 'Could not make the calendar file. Please try again.';

/**
 * A found window with its display texts, worked out once per result so that rows and export use
 * the same wording.
 */
type ShownWindow = TimeWindow & { date: string; times: string; length: string; holds: string };

// The hour a window starts in, as the reminder flow takes it: its start is the window's own.
function reminderHourOf(window: TimeWindow, place: Place) {
  // Looks up the planetary hour running at the window's first instant. Without one there is
  // nothing to remind of, and the row's bell stays off and does nothing.
  const running = runningHourAt(window.startsAt, place.latitude, place.longitude, place.timeZone);
  if (!running) return undefined;
  // The slot supplies the hour's own data, but its times are replaced by the window's. For an hour
  // from 10:00 to 11:05 whose window opens at 10:20, the reminder is for 10:20.
  const slot = running.slots[running.index];
  return {
    ...slot,
    startsAt: window.startsAt,
    endsAt: window.endsAt,
    startDate: formatClockTimeAt(window.startsAt, place.timeZone),
    endDate: formatClockTimeAt(window.endsAt, place.timeZone),
    date: '',
  };
}

/** "When to work": the windows of the coming days where the chosen hour, day and Moon all agree. */
export function WhenToWorkScreen() {
  // The screen may be opened without parameters; both names are then undefined and the search
  // starts with no preset planet.
  const { planet, intention } = useScreenRoute<'WhenToWorkScreen'>().params ?? {};
  const push = usePush();
  const sky = useSky();
  const rule = useVoidRule();
  const locationData = useAppSelector(selectLocation);
  const reminders = useAppSelector(selectReminders);
  const choosePlace = useChoosePlaceWanted();
  // Keeps the same place object while the location is unchanged, since the rows below are
  // recomputed whenever its identity changes.
  const place = useMemo(() => placeOf(locationData), [locationData]);
  const exportPlace = exportPlaceOf(locationData);
  // The preset is read on the first render alone; after that the choice belongs to the user's
  // chips.
  const [choice, setChoice] = useState<WindowChoice>(() => presetChoice(planet));
  // The panel starts open when the preset names no hour planet, as there is then something left to
  // choose.
  const [panelOpen, setPanelOpen] = useState(!presetChoice(planet).hourPlanet);
  // The void rule is a setting and not part of the choice, so changing it gives new conditions
  // while the chips keep their state.
  const conditions = useMemo(() => conditionsOfChoice(choice, rule), [choice, rule]);
  const { searching, from, search, failed } = useWindowSearch(sky, conditions, place, choice.days);
  const reminder = usePlanetaryHourReminder();
  const [note, setNote] = useState<string>();
  const reading = useTimeReading();

  // Stays empty until the search result, the place and the sky are all there. The descriptions use
  // the same conditions as the search, so a row states what was asked for.
  const shown = useMemo((): ShownWindow[] => {
    if (!search || !place || !sky) return [];
    return search.windows.map((window) => ({
      ...window,
      date: windowDateText(window, place.timeZone, reading),
      times: windowTimesText(window, place.timeZone, reading),
      length: windowLengthText(window),
      holds: sky.describeWindow(window, conditions, place),
    }));
  }, [search, place, sky, conditions, reading]);

  // Serves both the button for all windows and the one on a single row, which passes a list of
  // one. An empty list or a place that cannot be exported ends it before any file is made.
  const addToCalendar = async (windows: readonly ShownWindow[]) => {
    if (!exportPlace || windows.length === 0) return;
    setNote(undefined);
    try {
      // The calendar writer loads only when someone exports.
      const { windowsCalendarText, windowsFileName } = await import('../calendarExport/hourEvents');
      // With the intention "Love Spell" a title reads "Love Spell: " and then the window's
      // description; without one the description stands alone.
      const events: ExportedWindow[] = windows.map(({ startsAt, endsAt, holds }) => ({
        startsAt,
        endsAt,
        title: intention ? `${intention}: ${holds}` : holds,
      }));
      // Awaited inside the try, so a failed delivery reaches the same catch as a failed import or
      // a failure to write the text.
      await deliverCalendarFile(
        windowsFileName(events, exportPlace),
        windowsCalendarText(events, exportPlace),
      );
    } catch (error) {
      log('calendar export', error);
      // The next attempt clears this message before it starts, so an old failure is not taken for
      // a new one.
      setNote(exportFailedText);
    }
  };

  // Compares the place's zone with the device's at the present moment, as the offset between two
  // zones can change over the year.
  const clockNote = place
    ? placeClockNote(place.timeZone, deviceTimeZone(), new Date().getTime())
    : undefined;
  // Passed to the list as an element, not as a component made here, which would be a new type on
  // each render and would remount the panel. The count reads "1 window in the next 30 days" for a
  // single result, and a span of 365 days reads "year".
  const header = (
    <View style={styles.header}>
      {intention ? <AppText style={styles.intention}>{`Best times for ${intention}`}</AppText> : null}
      <View style={styles.summary}>
        <AppText style={styles.summaryText}>{conditionsText(conditions)}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={panelOpen ? 'Hide the conditions' : 'Change the conditions'}
          accessibilityState={{ expanded: panelOpen }}
          onPress={() => setPanelOpen((open) => !open)}
          style={styles.change}
        >
          <AppText style={styles.changeLabel}>{panelOpen ? 'Done' : 'Change'}</AppText>
        </Pressable>
      </View>
      {panelOpen && sky ? (
        <WindowConditionsPanel sky={sky} choice={choice} rule={rule} onChange={setChoice} />
      ) : null}
      {clockNote ? <AppText style={styles.note}>{clockNote}</AppText> : null}
      {!place && choosePlace ? <ChoosePlaceHint onChoosePlace={() => push('SelectLocationScreen')} /> : null}
      {search && shown.length > 0 ? (
        <View style={styles.found}>
          <AppText style={styles.count} accessibilityRole="header">
            {`${shown.length} ${shown.length === 1 ? 'window' : 'windows'} in the next ${choice.days === 365 ? 'year' : `${choice.days} days`}`}
          </AppText>
          {exportPlace ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add all to calendar"
              onPress={() => void addToCalendar(shown)}
              style={styles.change}
            >
              <AppText style={styles.changeLabel}>Add all to calendar</AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {note ? (
        <AppText style={styles.note} accessibilityRole="alert">
          {note}
        </AppText>
      ) : null}
      {place && searching ? (
        <ActivityIndicator
          color={TEXT_WHITE}
          accessibilityLabel="Searching for windows"
          style={styles.spinner}
        />
      ) : null}
      {failed ? (
        <AppText style={styles.message} accessibilityRole="alert">
          Could not search the sky. Please try again.
        </AppText>
      ) : null}
      {search?.explanation ? (
        <AppText style={styles.message} accessibilityRole="alert">
          {search.explanation}
        </AppText>
      ) : null}
    </View>
  );

  // The list gets no rows while a search runs, so results of the former conditions do not stand
  // under the new ones. Rows are keyed by start time, which relies on no two windows starting at
  // the same instant.
  return (
    <View style={styles.page}>
      <FlatList
        data={searching ? [] : shown}
        keyExtractor={(window) => String(window.startsAt)}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
        renderItem={({ item }) => {
          const hour = place ? reminderHourOf(item, place) : undefined;
          // A window that started at or before the search's own start is marked as begun. Until
          // that start is known, 0 takes its place, so no present-day window counts as begun.
          return (
            <WindowRow
              date={item.date}
              times={item.times}
              length={item.length}
              holds={item.holds}
              begun={item.startsAt <= (from ?? 0)}
              reminderOn={hour ? isReminderStoredForHour(hour, reminders ?? []) : false}
              onBellPress={() => {
                // The bell is drawn even when no hour was found, so the press has to check again.
                if (!hour || !place) return;
                // The flow is told whether a reminder is already stored, by the same test that
                // lights the bell, so the two agree.
                reminder.onHourBellPress({
                  data: hour,
                  isNotificationTurnedOn: isReminderStoredForHour(hour, reminders ?? []),
                  timeZone: place.timeZone,
                });
              }}
              onAddToCalendar={() => void addToCalendar([item])}
            />
          );
        }}
      />
      <ReminderDialogs reminder={reminder} />
    </View>
  );
}

// The satisfies check verifies the options against the screen's type without widening the object.
WhenToWorkScreen.options = { title: 'When to work' } satisfies ScreenOptions<'WhenToWorkScreen'>;

/**
 * The bordered button style is shared by the conditions toggle and the export button; its minimum
 * height of 44 keeps both easy to press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  content: { padding: 16, paddingBottom: 40 },
  header: { gap: 14, marginBottom: 12 },
  intention: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  summaryText: { flex: 1, color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  change: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeLabel: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  found: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  count: { flex: 1, color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 14 },
  note: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 12 },
  spinner: { marginTop: 24 },
  message: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14, lineHeight: 21 },
});
