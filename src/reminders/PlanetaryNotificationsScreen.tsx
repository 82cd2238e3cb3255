/*
 * Shows the repeating rules and the one-off reminders from the store in a single virtualised list,
 * with notes on delivery above and the way to set new reminders below. The chosen place gives each
 * active rule its next alert, and a slow timer moves those on once the soonest has passed. Leaving
 * the screen, or following the link, reconciles the stored reminders and then tops up the window
 * of repeating alerts, in that order. Rows get their data from here; what a switch or delete does
 * lies in the row components and operations.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { toFirstScreen } from '../navigation/navigation';
import type { ScreenOptions } from '../navigation/paramLists';
import { usePush, useScreenDisappear } from '../navigation/screenNavigation';
import { TopBarButton } from '../navigation/topBar';
import {
  selectLocation,
  selectReminderRules,
  selectReminders,
  selectReminderWindowFailed,
  useAppSelector,
  useAppStore,
} from '../state';
import { placeOf } from '../planetary/place';
import {
  BACKGROUND_WHITE,
  BACKGROUND_BLACK,
  BORDER_GREY_SECONDARY,
  MONTSERRAT_MEDIUM,
  MONTSERRAT_REGULAR,
  TEXT_WHITE,
} from '../config/theme';
import { images } from '../assets/images';
import { log } from '../platform/log';
import { takeMissedNotifications } from '../platform/scheduler';
import { AppText } from '../ui/AppText';
import { PoweredByComponent } from '../ui/PoweredByComponent';
import {
  allowExactAlarmsLabel,
  deliveryNote,
  exactAlarmsDeniedText,
  missedText,
  windowFailedText,
} from './deliveryTexts';
import { ReminderRow } from './ReminderRow';
import { openExactAlarmSettings, useExactAlarmsDenied } from './notificationPermissionHandler';
import { reconcileStoredReminders } from './reminderOperations';
import { topUpReminderWindow } from './reminderRuleOperations';
import { nextAlertFinder, nextAlertText } from './reminderRules';
import { ReminderRuleRow } from './ReminderRuleRow';
import type { PlanetaryHourNotification, ReminderRule } from './types';

/**
 * Exactly one of rule and record is set. The other is declared as optional undefined, so that
 * testing item.rule is enough for TypeScript to know which kind the row is.
 */
type Row =
  | { key: string; rule: ReminderRule; record?: undefined }
  | { key: string; record: PlanetaryHourNotification; rule?: undefined };

// Ids are unique once read (repeated ones are merged or renumbered), so a row keeps its switch
// while it stays on screen.
const keyOf = (row: Row) => row.key;

/** How often the screen looks whether the soonest next alert shown has passed. */
const passedAlertCheckMs = 30000;

/**
 * The rules' next alerts, each worked out once (for the rows drawn) per change of the rules or the
 * place, and again only when the soonest of them has passed: a tick only compares two instants.
 */
function useNextAlerts(place: ReturnType<typeof placeOf>) {
  // Date.now is passed uncalled, so React calls it once for the first value. After that, now moves
  // only when an alert has passed, not with the clock.
  const [now, setNow] = useState(Date.now);
  // The finder reports alerts through the callback, which keeps the earliest instant in a mutable
  // object; writing there causes no render. With alerts at 10:05 and 11:20 it holds 10:05. It
  // starts at Infinity, so while nothing has been reported, or without a place, the timer's
  // comparison is false. A new place or now gives a new finder and a fresh object together, so an
  // old instant cannot linger.
  const alerts = useMemo(() => {
    const shown = { soonest: Infinity };
    const find = place
      ? nextAlertFinder(place, now, ({ at }) => void (shown.soonest = Math.min(shown.soonest, at)))
      : () => undefined;
    return { find, shown };
  }, [place, now]);
  // The timer belongs to one alerts object and is replaced with it, since its callback reads that
  // object's soonest. It looks every 30 seconds, so an alert at 10:05:00 gives way to the next by
  // about 10:05:30.
  useEffect(() => {
    const timer = setInterval(() => {
      if (Date.now() >= alerts.shown.soonest) setNow(Date.now());
    }, passedAlertCheckMs);
    return () => clearInterval(timer);
  }, [alerts]);
  // The finder's identity is the redraw signal: it changes with the place or with now, and the
  // screen's renderItem depends on it.
  return alerts.find;
}

/** Alerts missed while no tab of the app was open (the browser), listed once: taken as the screen opens. */
function useMissedAlerts(): string[] {
  // Empty both before the answer arrives and when nothing was missed; the screen shows no note in
  // either case.
  const [missed, setMissed] = useState<string[]>([]);
  useEffect(() => {
    // The promise may settle after the screen has closed; the flag then stops the state from being
    // set. An empty answer sets nothing either, which saves a render. A failure is only logged, so
    // the rest of the screen is unaffected.
    let live = true;
    takeMissedNotifications().then(
      (texts) => live && texts.length > 0 && setMissed(texts),
      (error: unknown) => log('reminders: missed alerts unread', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return missed;
}

/** The repeating reminders, then the stored one-off reminders, each with its switch, and the way to set new ones. */
export function PlanetaryNotificationsScreen() {
  const push = usePush();
  const store = useAppStore();
  const list = useAppSelector(selectReminders);
  const rules = useAppSelector(selectReminderRules);
  const windowFailed = useAppSelector(selectReminderWindowFailed);
  const locationData = useAppSelector(selectLocation);
  // Memoised so that the place stays the same object while the location does. A new object on each
  // render would rebuild the finder, restart its timer and redraw the rows each time.
  const place = useMemo(() => placeOf(locationData), [locationData]);
  const nextAlertOf = useNextAlerts(place);
  const missed = useMissedAlerts();
  const exactAlarmsDenied = useExactAlarmsDenied();
  // Used to place the empty picture, and follows rotation and window resizing.
  const { height } = useWindowDimensions();
  // The reconciliation, then the window of repeating alerts after it.
  const reconcile = () => void reconcileStoredReminders(store).then(() => topUpReminderWindow(store));
  useScreenDisappear(reconcile);

  // The reconciliation is started but not awaited, so the next screen opens without delay. The
  // same function is registered for the screen's disappearance, so it can run again as this one is
  // covered.
  const onSchedulePress = () => {
    reconcile();
    push('PlanetaryHoursScreen');
  };

  // Rules and one-offs in one list whose rows are drawn as they scroll into view, so thousands open
  // as fast as a few; a switch redraws only its own row.
  const rows = useMemo<Row[]>(
    () => [
      ...rules.map((rule) => ({ key: `rule:${rule.id}`, rule })),
      ...list.map((record) => ({ key: `hour:${record.id}`, record })),
    ],
    [rules, list],
  );
  // Passed to the list as extraData too: when the finder, the place or the failure flag changes,
  // this function changes and the visible rows are redrawn although the data is the same. Its
  // dependencies must therefore name everything a row's text is made from. For an active rule, a
  // failed window comes before any next alert; a rule that is off keeps its usual text. Without a
  // place, next is undefined.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      if (!item.rule) return <ReminderRow item={item.record} />;
      const { rule } = item;
      const next =
        rule.active && windowFailed
          ? windowFailedText
          : place
            ? nextAlertText(rule, nextAlertOf(rule), place.timeZone)
            : undefined;
      return <ReminderRuleRow rule={rule} next={next} />;
    },
    [nextAlertOf, place, windowFailed],
  );

  // Each note is undefined when it does not apply, and the filter drops those. The storage note
  // needs a rule that is on, since with all of them off nothing was to be scheduled. The texts
  // double as React keys below, so no two notes may be the same.
  const notes = [
    missed.length > 0 ? missedText(missed) : undefined,
    deliveryNote,
    windowFailed && rules.some((rule) => rule.active)
      ? "Could not save the reminder: this device's storage is full. Repeating reminders are not scheduled."
      : undefined,
  ].filter((note): note is string => note !== undefined);

  // The header is left out altogether when there is neither a note nor a refused permission. The
  // empty picture appears only when both rules and one-off reminders are absent. Its top margin
  // follows the window: a height of 840 gives 840 / 3 - 120 = 160, and below 360 it turns negative
  // and draws the picture upwards.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={rows}
      extraData={renderItem}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      ListHeaderComponent={
        notes.length > 0 || exactAlarmsDenied ? (
          <View style={styles.notes}>
            {notes.map((note) => (
              <AppText key={note} style={styles.note}>
                {note}
              </AppText>
            ))}
            {exactAlarmsDenied && (
              <View style={styles.exactAlarms}>
                <AppText style={styles.note}>{exactAlarmsDeniedText}</AppText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={allowExactAlarmsLabel}
                  onPress={openExactAlarmSettings}
                  style={styles.allow}
                >
                  <AppText style={styles.allowText}>{allowExactAlarmsLabel}</AppText>
                </Pressable>
              </View>
            )}
          </View>
        ) : undefined
      }
      ListEmptyComponent={
        <View style={[styles.empty, { marginTop: height / 3 - 120 }]}>
          <Image
            accessibilityIgnoresInvertColors
            source={images.noNotifications}
            accessibilityRole="image"
            accessibilityLabel="No reminders"
          />
          <AppText style={styles.emptyText}>You don&apos;t have any notifications.</AppText>
        </View>
      }
      ListFooterComponent={
        <>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Schedule planetary reminders"
            onPress={onSchedulePress}
            style={styles.link}
          >
            <AppText style={styles.linkText}>Schedule planetary reminders</AppText>
            <Image accessibilityIgnoresInvertColors source={images.topBar.back} style={styles.forward} />
          </Pressable>
          <View style={styles.footer}>
            <PoweredByComponent />
          </View>
        </>
      }
      ListFooterComponentStyle={styles.footerBlock}
    />
  );
}

// A function, because the route and navigation are known only for an opened screen; the key ties
// the button to that one instance.
PlanetaryNotificationsScreen.options = (({ route, navigation }) => ({
  title: 'Scheduled Planetary Reminders',
  // Back returns to the first screen of the stack, from wherever the reminders were opened.
  headerLeft: () => (
    <TopBarButton name="Back" screenKey={route.key} onPress={() => toFirstScreen(navigation)} />
  ),
})) satisfies ScreenOptions<'PlanetaryNotificationsScreen'>;

/**
 * The footer sits at the bottom of a short list through three styles together: content grows to
 * fill the page, footerBlock takes the space left over, and footer's automatic top margin pushes
 * it down within that. Removing any one lets it ride up under the link. The forward arrow is the
 * back image turned by 180 degrees.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 12 },
  notes: { gap: 10, marginBottom: 14 },
  note: { color: BORDER_GREY_SECONDARY, fontFamily: MONTSERRAT_REGULAR, fontSize: 13, lineHeight: 19 },
  exactAlarms: { gap: 6 },
  allow: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: BACKGROUND_WHITE,
    borderRadius: 22,
  },
  allowText: { color: TEXT_WHITE, fontFamily: MONTSERRAT_MEDIUM, fontSize: 14 },
  empty: { alignItems: 'center', gap: 16 },
  emptyText: { color: TEXT_WHITE, fontFamily: MONTSERRAT_REGULAR, fontSize: 15, textAlign: 'center' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    marginTop: 24,
    minHeight: 44,
    padding: 8,
  },
  linkText: {
    color: TEXT_WHITE,
    fontFamily: MONTSERRAT_MEDIUM,
    fontSize: 15,
    textDecorationLine: 'underline',
  },
  forward: { width: 18, height: 18, transform: [{ rotate: '180deg' }] },
  footerBlock: { flexGrow: 1 },
  footer: { marginTop: 'auto', paddingTop: 24 },
});
