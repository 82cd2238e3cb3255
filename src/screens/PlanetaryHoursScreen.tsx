/*
 * Shows the planetary hours of one date as a scrolling list, with date controls, a line for the
 * Moon and an optional calendar export above it. The hook behind `hours` supplies the active date,
 * the rows, and per-row states and clock changes held at the same indexes as the rows; the date
 * slider and picker change the date through it. The first frame draws a slice of the rows, and a
 * transition then sets `drawn`, which brings in the rest. A layout effect runs after each commit
 * and scrolls to the running row whenever its key changes.
 */
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';

import type { ScreenOptions } from '../navigation/paramLists';
import { usePush } from '../navigation/screenNavigation';
import {
  BACKGROUND_BLACK,
  BORDER_GREY_PRIMARY,
  BORDER_GREY_TERTIARY,
  MONTSERRAT_MEDIUM,
  TEXT_WHITE,
} from '../config/theme';
import { selectLocation, useAppSelector } from '../state';
import { ChoosePlaceHint, useChoosePlaceWanted } from '../location/ChoosePlaceHint';
import { CalendarExportDialog } from '../calendarExport/CalendarExportDialog';
import { exportPlaceOf } from '../calendarExport/exportPlace';
import { sunNeitherRisesNorSetsText } from '../planetary/dayEngine';
import { minutesLeftUntil, timeLeftText } from '../planetary/skyNow';
import { clockText } from '../planetary/timeTexts';
import { useTimeReading } from '../planetary/useTimeReading';
import { DatePickerModal } from '../ui/DatePickerModal';
import { AppText } from '../ui/AppText';
import { DatePickerComponent } from './DatePickerComponent';
import { DateSliderComponent } from './DateSliderComponent';
import { ReminderDialogs } from '../reminders/ReminderDialogs';
import { usePlanetaryHourReminder } from '../reminders/usePlanetaryHourReminder';
import { PlanetaryHourItem } from './PlanetaryHourItem';
import { MoonLine } from './SkyLines';
import { useMoonOnDate } from './useSkyNow';
import { MansionLine } from './MansionLine';
import { voidRuleText } from './skyTexts';
import { useDateSky, voidDuring } from './useDateSky';
import { useVoidRule } from '../sky/useSky';
import { useDevicePositionRefresh } from './useDevicePositionRefresh';
import { usePlanetaryHoursList } from './usePlanetaryHoursList';
import { firstRowsInView } from './hourRowsInView';

export function PlanetaryHoursScreen() {
  const push = usePush();
  useDevicePositionRefresh();
  const hours = usePlanetaryHoursList();
  const choosePlace = useChoosePlaceWanted();
  const [pickerOpen, setPickerOpen] = useState(false);
  const reminder = usePlanetaryHourReminder();
  const locationData = useAppSelector(selectLocation);
  const [exporting, setExporting] = useState(false);
  // When this is falsy, both the export button and the dialog are left out, even if `exporting` is
  // still true.
  const exportPlace = exportPlaceOf(locationData);
  // The first frame draws the rows in view; the rest, and the marks of the hours in which the Moon
  // is void, follow in a transition, which yields to the browser's frames.
  const [drawn, setDrawn] = useState(false);
  // The empty dependency list runs this once per mount. Since `drawn` is not set back to false,
  // stepping to another date draws all of that date's rows at once.
  useEffect(() => startTransition(() => setDrawn(true)), []);
  const moon = useMoonOnDate(hours.activeDateKey, hours.timeZone);
  // The result may be undefined, so the mansion line waits for it and the void marks read it with
  // optional chaining.
  const dateSky = useDateSky(hours.activeDateKey, hours.timeZone, drawn);
  const voidRule = useVoidRule();
  // With no active row this is -1, which turns off the scroll, the `runningRow` ref and the time
  // left.
  const runningIndex = hours.states.findIndex((state) => state.isActive);
  const reading = useTimeReading();
  const { height: windowHeight } = useWindowDimensions();
  // The range is half-open, as `slice` takes it: `from` is the first row drawn and `to` is one
  // past the last.
  const rows = drawn
    ? { from: 0, to: hours.list.length }
    : firstRowsInView(hours.list.length, runningIndex, windowHeight);

  // The running row is scrolled into view before it is first drawn, again once the rows above it
  // are drawn, and whenever another row runs; it is measured alone. A first frame that draws from
  // the row above it needs no scroll (the row stands second, a few points below where the scroll
  // puts it) and no layout of its own: the frame that draws the rest measures it.
  const scroll = useRef<ScrollViewInstance>(null);
  // Wraps the rows inside the scroll view, so it moves with them and serves as the origin for
  // measuring a row's offset.
  const rowsBox = useRef<ViewInstance>(null);
  const runningRow = useRef<ViewInstance>(null);
  // Kept in a ref rather than in state, so recording a scroll causes no further render.
  const scrolledTo = useRef<string | undefined>(undefined);
  // For example, with row 5 running and a first frame that starts at row 4, this is true and the
  // scroll waits until `drawn` is set.
  const inViewUnscrolled = !drawn && rows.from === runningIndex - 1;
  // The first drawn row is part of the key because rows added above push the running row down.
  // With row 5 running, a key ending in 5-3 becomes 5-0 once all rows are drawn, and the scroll is
  // done again. A render that changes none of the three parts leaves the key equal, so the user's
  // own scrolling is not undone.
  const scrollKey =
    runningIndex < 0 || inViewUnscrolled ? undefined : `${hours.activeDateKey}-${runningIndex}-${rows.from}`;
  // There is no dependency list, so this runs after every commit and the key comparison does the
  // filtering. That lets a scroll that found no row to measure, for instance while the spinner is
  // shown, be tried again on a later commit.
  useLayoutEffect(() => {
    if (scrollKey === undefined || scrolledTo.current === scrollKey) return;
    // Once the changes the screen's opening brings about elsewhere (home made inert below) are in
    // too, still before the frame: the one layout serves the measure and the frame.
    let live = true;
    // A microtask runs after the current synchronous work, including the other layout effects of
    // this commit, but before the browser paints, so the list is not seen jumping.
    queueMicrotask(() => {
      const row = runningRow.current;
      const box = rowsBox.current;
      // Jest's stand-in views have no layout.
      if (!live || !row || !box || typeof row.getBoundingClientRect !== 'function') return;
      // Recorded only after the checks above have passed; set any earlier, a cancelled or
      // impossible measure would count as done and the row would not be scrolled to.
      scrolledTo.current = scrollKey;
      // Both rectangles are relative to the viewport and shift together as the list scrolls, so
      // their difference is the row's offset in the content at any scroll position. A row at 500
      // and a box at 180 give 320, and the list scrolls to 268; an offset of 30 would give -22 and
      // is held at 0.
      const top = row.getBoundingClientRect().top - box.getBoundingClientRect().top;
      // A row above it stays in sight, so the list reads from the hour before.
      scroll.current?.scrollTo({ y: Math.max(0, top - 52), animated: false });
    });
    // Runs before the next pass of the effect and on unmount, so a queued measure from an older
    // commit does not scroll with an outdated key.
    return () => {
      live = false;
    };
  });

  const openPlanet = (planet: string) => push('PlanetDetailsScreen', { name: planet });

  // In the box, the sunless message is tested first, then an empty list that wants a place chosen,
  // then any other empty list, which shows the spinner. Putting the spinner ahead of either would
  // leave the user waiting without an explanation.
  return (
    <View style={styles.page}>
      <DateSliderComponent
        dateKey={hours.activeDateKey}
        canStepBack={hours.canStepBack}
        canStepForward={hours.canStepForward}
        onDecrementDay={() => hours.stepDays(-1)}
        onIncrementDay={() => hours.stepDays(1)}
      />
      <DatePickerComponent dateKey={hours.activeDateKey} onPress={() => setPickerOpen(true)} />
      {hours.clockNote ? <AppText style={styles.clockNote}>{hours.clockNote}</AppText> : null}
      <View style={styles.tools}>
        <View style={styles.moon}>
          {moon ? <MoonLine moon={moon} /> : null}
          {moon && dateSky ? <MansionLine mansion={dateSky.mansion} /> : null}
        </View>
        {exportPlace ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add to calendar"
            onPress={() => setExporting(true)}
            style={styles.exportButton}
          >
            <AppText style={styles.exportLabel}>Add to calendar</AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.box}>
        {hours.sunless ? (
          <AppText style={styles.message} accessibilityRole="alert">
            {sunNeitherRisesNorSetsText}
          </AppText>
        ) : hours.list.length === 0 && choosePlace ? (
          <View style={styles.hint}>
            <ChoosePlaceHint onChoosePlace={() => push('SelectLocationScreen')} />
          </View>
        ) : hours.list.length === 0 ? (
          <ActivityIndicator
            color={TEXT_WHITE}
            accessibilityLabel="Loading the planetary hours"
            style={styles.loading}
          />
        ) : (
          <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
            <View ref={rowsBox} style={styles.list}>
              {hours.list.slice(rows.from, rows.to).map((slot, shownIndex) => {
                // Turns the position within the slice back into the position in the full list,
                // which `states`, `clockChanges`, the dividers and the key go by. With `from` at
                // 4, the second row shown is index 5.
                const index = rows.from + shownIndex;
                // Rows 0 to 11 are the day's hours and 12 onwards the night's, so index 11 is
                // numbered 12 and index 12 starts again at 1 under the night divider. Because the
                // key uses the full index, rows already on screen keep their identity when those
                // above them are added.
                return (
                  <View key={`${slot.period}-${index}`} ref={index === runningIndex ? runningRow : undefined}>
                    {index === 0 || index === 12 ? (
                      <AppText style={styles.divider} accessibilityRole="header">
                        {index === 0
                          ? `Day · sunrise ${clockText(slot.startsAt, hours.timeZone, reading)}`
                          : `Night · sunset ${clockText(slot.startsAt, hours.timeZone, reading)}`}
                      </AppText>
                    ) : null}
                    <PlanetaryHourItem
                      data={slot}
                      number={(index % 12) + 1}
                      timeZone={hours.timeZone}
                      {...hours.states[index]}
                      clockChange={hours.clockChanges[index]}
                      timeLeft={
                        hours.states[index].isActive
                          ? timeLeftText(minutesLeftUntil(slot.endsAt, new Date().getTime()))
                          : undefined
                      }
                      onNotificationPress={(press) =>
                        reminder.onHourBellPress({ ...press, timeZone: hours.timeZone })
                      }
                      onPress={(pressed) => openPlanet(pressed.ruledPlanet)}
                      mark={
                        voidDuring(dateSky?.voids, slot.startsAt, slot.endsAt)
                          ? {
                              text: 'void',
                              label: `Moon void of course during the ${slot.ruledPlanet} hour at ${slot.startDate.toLowerCase()} (${voidRuleText(voidRule)})`,
                            }
                          : undefined
                      }
                    />
                  </View>
                );
              })}
            </View>
          </ScrollView>
        )}
      </View>
      <DatePickerModal
        visible={pickerOpen}
        date={hours.activeDate}
        onConfirm={(picked) => {
          // Only a confirmed date reaches the list; cancelling just closes the picker and leaves
          // the active date as it was.
          hours.showDate(picked);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      {exporting && exportPlace ? (
        <CalendarExportDialog
          place={exportPlace}
          date={hours.activeDateKey}
          onClose={() => setExporting(false)}
        />
      ) : null}
      <ReminderDialogs reminder={reminder} />
    </View>
  );
}

PlanetaryHoursScreen.options = { title: 'Planetary Hours' } satisfies ScreenOptions<'PlanetaryHoursScreen'>;

/**
 * The `moon` column is rendered even when empty and takes the free width, so the export button
 * does not shift when the Moon line arrives. `box` takes the height left over and clips the rows
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: BACKGROUND_BLACK,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    gap: 16,
  },
  box: { flex: 1, borderWidth: 1, borderColor: BORDER_GREY_PRIMARY, borderRadius: 12, overflow: 'hidden' },
  list: { padding: 8, paddingBottom: 2 },
  loading: { flex: 1 },
  hint: { padding: 24 },
  clockNote: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13, textAlign: 'center' },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  moon: { flex: 1 },
  exportButton: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BORDER_GREY_TERTIARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exportLabel: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 13 },
  divider: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 12,
    letterSpacing: 0.5,
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 6,
  },
  message: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 15,
    textAlign: 'center',
    padding: 24,
    lineHeight: 22,
  },
});
