/*
 * Renders the planetary hours screen over a real store and checks it mostly through accessibility
 * labels, which carry each hour's number, planet, times and state. The usual path is show(), which
 * fixes the date, fills the store and renders, then presses or dispatched clocks, then counts(),
 * which tallies the rows by state. The day data and the expected Moon periods come from the real
 * calculation modules, while the date picker, the device position and the frame delay are mocked.
 * Tests that move time set the system time first and dispatch the matching day data after it.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { planetRecord } from '../catalogue/records';
import { Pressable } from 'react-native';

import { createAppStore, dayComputed, placeChosen, type RootState } from '../state';
import { BACKGROUND_WHITE } from '../config/theme';
import { images } from '../assets/images';
import { planetaryClockAt } from '../planetary/dayEngine';
import type { DayData, LocationData } from '../planetary/types';
import { instantOfZonedTime } from '../planetary/zone';
import type { DatePickerModalProps } from '../platform/datePicker';
import * as position from '../platform/position';
import { storage } from '../platform/storage';
import { AppText } from '../ui/AppText';
import type { PlanetaryHourNotification, ReminderRule } from '../reminders/types';
import { planetaryHoursOfDate } from '../planetary/hours';
import { voidOfCourse } from '../sky/moonCalendar';
import { lunarMansionAt } from '../sky/moonState';
import { PlanetaryHoursScreen } from './PlanetaryHoursScreen';
import { renderScreen } from '../../test-support/renderWithStore';

// A stand-in for the platform picker: it offers two fixed dates and a cancel.
function mockDatePicker({ visible, onConfirm, onCancel }: DatePickerModalProps) {
  // Closed, the picker draws nothing, so a test can tell that it has shut by the absence of its
  // entries. The dates below are built on the device's clock with months counted from 0: month 6
  // is July and month 5 is June.
  if (!visible) return null;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(2024, 6, 1, 9, 0))}>
        <AppText>Pick 1 July 2024</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(2024, 5, 18, 23, 0))}>
        <AppText>Pick 18 June 2024</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(1900, 0, 2, 12, 0))}>
        <AppText>Pick 2 January 1900</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(2100, 11, 30, 12, 0))}>
        <AppText>Pick 30 December 2100</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <AppText>Cancel picking</AppText>
      </Pressable>
    </>
  );
}

// The Moon's library loads once the screen has drawn; here at once, within the render's act().
jest.mock('../platform/frames', () => ({
  // Runs the callback synchronously instead of waiting for a frame.
  afterNextFrame: (run: () => void) => {
    run();
    // Callers still get a function to cancel with; it does nothing because the callback has
    // already run.
    return () => undefined;
  },
}));
// Jest lifts this call above the imports, and lets its factory refer to an outer function only
// when the name starts with "mock", so mockDatePicker has to keep that prefix.
jest.mock('../platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerModalProps) => mockDatePicker(props),
}));

// These bare mocks return undefined until a test gives them an answer, so a test that reaches the
// permission check has to set one first.
jest.mock('../platform/position', () => ({
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

// Only the date is fixed: the screen has no timers of its own, and promises must still settle.
const realTimers = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

const zone = 'America/Los_Angeles';
/**
 * The colon at the end of the title matters: the refresh tests below expect a place titled this
 * way to be left alone, so tests using it need no permission answer.
 */
const losAngeles: LocationData = {
  coords: { latitude: 34.1141, longitude: -118.4068 },
  city: 'Los Angeles',
  state_name: 'California',
  locationTitle: 'Current location:',
  timeZone: zone,
};

// June 2024 on Los Angeles's clock, whatever the zone the tests run in. Tuesday 18 June: sunrise
// 5:42 AM, sunset 8:07 PM.
const la = (hour: number, minute = 0, day = 18) =>
  new Date(instantOfZonedTime(zone, 2024, 6, day, hour, minute));
/**
 * Runs the real day engine for an instant at the same coordinates and zone as losAngeles, so the
 * store holds what the app would compute there.
 */
const clockAt = (at: Date): DayData =>
  planetaryClockAt(at, { latitude: 34.1141, longitude: -118.4068, timeZone: zone });

// The screen last shown, with its navigation's calls.
let shown: Awaited<ReturnType<typeof renderScreen>>;

/**
 * Prepares one rendering. The date has to be fixed before the store and screen are made, since
 * anything that reads the current time while rendering must see the test's instant.
 */
async function show({
  at,
  dayData,
  locationData = losAngeles,
  reminders = [],
  planetsList,
  reminderRules = [],
  clockChoice,
}: {
  /**
   * Left out, the times are expected in 12-hour form, such as 9:18 AM; "24-hour" turns that into
   * 09:18.
   */
  clockChoice?: RootState['system']['clockChoice'];
  /**
   * Undefined stands for a catalogue that has not been loaded.
   */
  planetsList?: RootState['planets']['planetsList'];
  reminderRules?: ReminderRule[];
  at: Date;
  /**
   * Left out, the store has no clock yet and the screen is expected to show its loading indicator
   * until dayComputed is dispatched.
   */
  dayData?: DayData;
  locationData?: LocationData;
  reminders?: PlanetaryHourNotification[];
}) {
  // The spread makes a fresh mutable array from the readonly tuple. What remains faked is Date,
  // which stays at this instant until setSystemTime moves it.
  jest.useFakeTimers({ now: at, doNotFake: [...realTimers] });
  const system: RootState['system'] = {
    netState: true,
    locationData,
    currentDayData: dayData,
    clockChoice,
  };
  const store = createAppStore({
    system,
    reminders: { list: reminders, rules: reminderRules },
    planets: { planetsList, selectedPlanet: null },
  });
  // Kept in the shared variable so that a test can read the navigation pushes, while the store is
  // returned for dispatching.
  shown = await renderScreen('PlanetaryHoursScreen', <PlanetaryHoursScreen />, store);
  return store;
}

/**
 * The leading anchor keeps the bells out, as their labels begin with "Reminder for". The last
 * wildcard also takes in a clock-change note, so such an hour is still counted. "reminder set" is
 * the one state here without the word "hour" after it, and an hour covered by a repeating rule
 * matches none of the four.
 */
const rows = (state: 'running' | 'past' | 'coming' | 'reminder set') =>
  screen.queryAllByLabelText(
    new RegExp(`^(Day|Night) hour \\d+, \\w+, .* – .*, ${state}${state === 'reminder set' ? '' : ' hour'}$`),
  );
/**
 * Queries the screen afresh at each call. On a date with a full list and no covering rule the four
 * numbers add up to 24, for example 1 + 3 + 20 + 0.
 */
const counts = () => ({
  running: rows('running').length,
  past: rows('past').length,
  coming: rows('coming').length,
  reminder: rows('reminder set').length,
});

afterEach(() => {
  // Gives the real Date back, so that a fixed instant does not leak into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlanetaryHoursScreen', () => {
  test('the header names the mansion of the date’s noon; hours the Moon is void in carry a mark', async () => {
    await show({ at: la(10), dayData: clockAt(la(10)) });
    // The expected mansion is computed for 12:00 on Los Angeles's clock, although the test's own
    // time is 10:00.
    const mansion = lunarMansionAt(la(12).getTime());
    // The Moon's part arrives asynchronously after the first drawing, so this waits for the text;
    // the marks checked further down depend on the same load.
    expect(await screen.findByText(`Mansion ${mansion.number} · ${mansion.name} at noon`)).toBeOnTheScreen();
    // Two whole calendar days, from midnight on the 18th to midnight on the 20th, because the list
    // dated the 18th runs on to sunrise on the 19th.
    const voids = voidOfCourse(la(0).getTime(), la(0, 0, 20).getTime(), 'traditional');
    // An hour counts as void when it overlaps a void period at all. The strict comparisons leave
    // out an hour that merely touches a period's start or end.
    const voidHours = planetaryHoursOfDate(
      '2024-06-18',
      losAngeles.coords!.latitude,
      losAngeles.coords!.longitude,
      zone,
    ).filter((slot) =>
      voids.some((period) => period.startsAt < slot.endsAt && period.endsAt > slot.startsAt),
    );
    // Makes sure the date has void hours, so the comparison below cannot hold with two empty
    // lists.
    expect(voidHours.length).toBeGreaterThan(0);
    const marks = screen.getAllByLabelText(
      /^Moon void of course during the \w+ hour at .* \(traditional rule\)$/,
    );
    // Comparing whole arrays checks the order and number of the marks as well as their wording.
    // The label writes the start time in lower case, hence the conversion.
    expect(marks.map((mark) => mark.props.accessibilityLabel)).toEqual(
      voidHours.map(
        (slot) =>
          `Moon void of course during the ${slot.ruledPlanet} hour at ${slot.startDate.toLowerCase()} (traditional rule)`,
      ),
    );
  });

  test('in the morning the running day hour is white, earlier day hours past, the rest coming', async () => {
    await show({ at: la(10), dayData: clockAt(la(10)) });
    expect(screen.getByText('June 18, 2024')).toBeOnTheScreen();
    expect(screen.getByText('06/18/2024')).toBeOnTheScreen();
    // Daylight from 5:42 AM to 8:07 PM is 865 minutes, so a day hour lasts about 72. The fourth
    // runs from 9:18 to 10:30 and holds 10:00, which leaves 3 past and 24 - 4 = 20 coming.
    expect(counts()).toEqual({ running: 1, past: 3, coming: 20, reminder: 0 });
    // The row holds the hour's own control and, beside it, the bell.
    const running = screen.getByLabelText('Day hour 4, Mercury, 9:18 AM – 10:30 AM, running hour').parent!;
    // The white background belongs to the row, which is the parent of the labelled control.
    expect(running).toHaveStyle({ backgroundColor: BACKGROUND_WHITE });
    expect(within(running).getByLabelText('Running hour').props.source).toBe(images.notification.runningHour);
    expect(screen.getByLabelText('Day hour 1, Mars, 5:42 AM – 6:54 AM, past hour')).toBeOnTheScreen();
    expect(screen.getByLabelText('Day hour 3, Venus, 8:06 AM – 9:18 AM, past hour')).toBeOnTheScreen();
    expect(screen.getByLabelText('Day hour 5, Moon, 10:30 AM – 11:42 AM, coming hour')).toBeOnTheScreen();
    // Day and night hours under their own headings, the running hour with its time left.
    expect(screen.getByRole('header', { name: 'Day · sunrise 5:42 AM' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Night · sunset 8:07 PM' })).toBeOnTheScreen();
    // 31 and not 30, because the hour ends some seconds after the 10:30 that its label shows.
    expect(within(running).getByText('31 min left')).toBeOnTheScreen();
  });

  test('the running row’s time left follows the clock into the next hour', async () => {
    const store = await show({ at: la(10), dayData: clockAt(la(10)) });
    // The date moves before the dispatch, so that the redraw it sets off finds the current time
    // and the new clock in agreement.
    jest.setSystemTime(la(10, 31));
    await act(async () => {
      store.dispatch(dayComputed({ day: clockAt(la(10, 31)) }));
    });
    const running = screen.getByLabelText('Day hour 5, Moon, 10:30 AM – 11:42 AM, running hour').parent!;
    // From 10:31 to a little past 11:42 is 71 minutes and some seconds, shown as 72, or 1 h 12
    // min.
    expect(within(running).getByText('1 h 12 min left')).toBeOnTheScreen();
    // The hour that has just ended must have lost its own time-left text.
    expect(screen.queryAllByText(/min left/)).toHaveLength(1);
  });

  test('left open across sunrise, the list moves on to the new running day', async () => {
    // 5:30 AM comes before sunrise, so the running planetary day is still that of the 18th.
    const store = await show({ at: la(5, 30, 19), dayData: clockAt(la(5, 30, 19)) });
    expect(screen.getByText('June 18, 2024')).toBeOnTheScreen();
    jest.setSystemTime(la(6, 0, 19));
    await act(async () => {
      store.dispatch(dayComputed({ day: clockAt(la(6, 0, 19)) }));
    });
    expect(screen.getByText('June 19, 2024')).toBeOnTheScreen();
    expect(counts().running).toBe(1);
  });

  test('a date stepped to stays put when the running day moves on', async () => {
    // At 11:50 PM the running day is the 18th, so two steps forward lead to the 20th.
    const store = await show({ at: la(23, 50), dayData: clockAt(la(23, 50)) });
    await userEvent.press(screen.getByRole('button', { name: 'Next day' }));
    await userEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(screen.getByText('June 20, 2024')).toBeOnTheScreen();
    jest.setSystemTime(la(6, 0, 19));
    await act(async () => {
      store.dispatch(dayComputed({ day: clockAt(la(6, 0, 19)) }));
    });
    // By now the running day is the 19th. A view that merely stayed two days ahead of it would
    // have slipped to the 21st.
    expect(screen.getByText('June 20, 2024')).toBeOnTheScreen();
  });

  test('in the evening the day is past, and night hours after midnight are still to come', async () => {
    await show({ at: la(21), dayData: clockAt(la(21)) });
    // All 12 day hours and the first night hour are over, which makes 13; the second night hour is
    // running and 24 - 14 = 10 are to come.
    expect(counts()).toEqual({ running: 1, past: 13, coming: 10, reminder: 0 });
    expect(screen.getByLabelText('Night hour 2, Jupiter, 8:55 PM – 9:43 PM, running hour')).toBeOnTheScreen();
    expect(screen.getByLabelText('Night hour 1, Saturn, 8:07 PM – 8:55 PM, past hour')).toBeOnTheScreen();
    // Read as a bare clock time, 12:07 AM is earlier than 9 PM, so this row comes out right only
    // if the date counts as well.
    expect(screen.getByLabelText(/^Night hour 6, \w+, 12:07 AM – 12:55 AM, coming hour$/)).toBeOnTheScreen();
  });

  test('before sunrise the list opens on yesterday with its night hour running; today is all to come', async () => {
    await show({ at: la(4, 30), dayData: clockAt(la(4, 30)) });
    expect(screen.getByText('June 17, 2024')).toBeOnTheScreen();
    expect(screen.getByText('06/17/2024')).toBeOnTheScreen();
    // The night from 8:07 PM to 5:42 AM has hours of about 48 minutes. Its eleventh starts near
    // 4:06 AM and holds 4:30, so 12 + 10 = 22 hours are past and one is left.
    expect(counts()).toEqual({ running: 1, past: 22, coming: 1, reminder: 0 });

    await userEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(screen.getByText('June 18, 2024')).toBeOnTheScreen();
    expect(screen.getByText('06/18/2024')).toBeOnTheScreen();
    // The list for the 18th starts at sunrise, 5:42 AM, so at 4:30 AM none of its hours has begun.
    expect(counts()).toEqual({ running: 0, past: 0, coming: 24, reminder: 0 });
  });

  test('stepping days: later dates have nothing past or running, earlier dates are all past', async () => {
    await show({ at: la(10), dayData: clockAt(la(10)) });
    const next = screen.getByRole('button', { name: 'Next day' });
    const previous = screen.getByRole('button', { name: 'Previous day' });

    await userEvent.press(next);
    await userEvent.press(next);
    expect(screen.getByText('June 20, 2024')).toBeOnTheScreen();
    expect(screen.getByText('06/20/2024')).toBeOnTheScreen();
    expect(counts()).toEqual({ running: 0, past: 0, coming: 24, reminder: 0 });
    // A Thursday: its first hour is Jupiter's.
    expect(screen.getAllByLabelText(/, coming hour$/)[0].props.accessibilityLabel).toMatch(
      /^Day hour 1, Jupiter, /,
    );

    // Three steps back from the 20th lead to the 17th, whose last night hour ended at sunrise on
    // the 18th, hours before the test's 10 AM.
    for (let i = 0; i < 3; i += 1) await userEvent.press(previous);
    expect(screen.getByText('June 17, 2024')).toBeOnTheScreen();
    expect(counts()).toEqual({ running: 0, past: 24, coming: 0, reminder: 0 });

    await userEvent.press(next);
    expect(screen.getByText('06/18/2024')).toBeOnTheScreen();
    expect(counts()).toEqual({ running: 1, past: 3, coming: 20, reminder: 0 });
  });

  test('picking a date shows it; picking today goes back to the running day; cancelling changes nothing', async () => {
    await show({ at: la(10), dayData: clockAt(la(10)) });
    // The button's name contains the date it shows, so after a pick it has to be looked up again
    // under the new date.
    const field = screen.getByRole('button', { name: 'Date: 06/18/2024, choose another' });

    await userEvent.press(field);
    await userEvent.press(screen.getByText('Pick 1 July 2024'));
    // Confirming a date must also close the picker.
    expect(screen.queryByText('Pick 1 July 2024')).toBeNull();
    expect(screen.getByText('July 1, 2024')).toBeOnTheScreen();
    expect(screen.getByText('07/01/2024')).toBeOnTheScreen();
    expect(counts()).toEqual({ running: 0, past: 0, coming: 24, reminder: 0 });

    await userEvent.press(screen.getByRole('button', { name: 'Date: 07/01/2024, choose another' }));
    await userEvent.press(screen.getByText('Cancel picking'));
    expect(screen.getByText('July 1, 2024')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Date: 07/01/2024, choose another' }));
    // The picker hands over 11 PM on the 18th, yet the counts below are those of 10 AM: the picked
    // value supplies the date and not the time.
    await userEvent.press(screen.getByText('Pick 18 June 2024'));
    expect(screen.getByText('June 18, 2024')).toBeOnTheScreen();
    expect(screen.getByText('06/18/2024')).toBeOnTheScreen();
    expect(counts()).toEqual({ running: 1, past: 3, coming: 20, reminder: 0 });
  });

  test('the rows follow each new clock, and a stored reminder marks its hour on any date', async () => {
    // Dated a week before the shown day. It is expected to mark the hour of the 18th that has the
    // same planet, start and end, even with its active flag false.
    const reminder: PlanetaryHourNotification = {
      startDate: '4:31 PM',
      endDate: '5:43 PM',
      ruledPlanet: 'Venus',
      period: 'DAY',
      day: '06/11/24',
      active: false,
      id: '4:31 PM_Venus_DAY_06/11/24_5:43 PM',
    };
    const store = await show({
      at: la(10),
      dayData: clockAt(la(10)),
      reminders: [reminder],
    });
    // The hour's number is left open, because the times and the planet are what tie the reminder
    // to its row.
    const marked = screen.getByLabelText(
      /^(Day|Night) hour \d+, Venus, 4:31 PM – 5:43 PM, reminder set$/,
    ).parent!;
    expect(within(marked).getByLabelText('Reminder set').props.source).toBe(images.notification.reminderSet);

    jest.setSystemTime(la(10, 35));
    await act(async () => {
      store.dispatch(dayComputed({ day: clockAt(la(10, 35)) }));
    });
    expect(screen.getByLabelText('Day hour 5, Moon, 10:30 AM – 11:42 AM, running hour')).toBeOnTheScreen();
    expect(screen.getByLabelText('Day hour 4, Mercury, 9:18 AM – 10:30 AM, past hour')).toBeOnTheScreen();
    // At 10:35 the fifth hour runs and four are past. Of the 19 that remain one carries the
    // reminder, so 18 count as coming.
    expect(counts()).toEqual({ running: 1, past: 4, coming: 18, reminder: 1 });
  });

  test('a new position brings a distant date back to the running day', async () => {
    const store = await show({ at: la(10), dayData: clockAt(la(10)) });
    for (let i = 0; i < 5; i += 1) await userEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(screen.getByText('June 23, 2024')).toBeOnTheScreen();

    // Coordinates and zone stay the same and just the city differs, which is already enough to
    // bring the view back from the 23rd.
    await act(async () => {
      store.dispatch(placeChosen({ ...losAngeles, city: 'Pasadena' }));
    });
    expect(screen.getByText('June 18, 2024')).toBeOnTheScreen();
    expect(screen.getByText('06/18/2024')).toBeOnTheScreen();
  });

  test.each([
    ['still waiting for a position: the loading indicator', false],
    ['no position after the wait: the way to choose a place', true],
  ])('%s', async (_case, waitOver) => {
    // Rendered without show(), whose default would put Los Angeles in the store, where these cases
    // need no position at all.
    jest.useFakeTimers({ now: la(10, 0), doNotFake: [...realTimers] });
    const { pushes } = await renderScreen(
      'PlanetaryHoursScreen',
      <PlanetaryHoursScreen />,
      createAppStore({
        system: { netState: true, positionMissing: waitOver },
      }),
    );
    // This line and the next compare presence with the flag, so each case checks that one view is
    // there and the other is not.
    expect(screen.queryByLabelText('Loading the planetary hours') !== null).toBe(!waitOver);
    expect(screen.queryByText('Choose a place to see the planetary hours') !== null).toBe(waitOver);
    if (!waitOver) return;
    await userEvent.press(screen.getByRole('button', { name: 'Choose a place' }));
    expect(pushes).toHaveBeenCalledWith('SelectLocationScreen');
  });

  test('before any clock the loading indicator stands in for the list, and the first clock picks the offset', async () => {
    const store = await show({ at: la(4, 30), dayData: undefined });
    expect(screen.getByLabelText('Loading the planetary hours')).toBeOnTheScreen();
    // With no day data to go by, the heading shows the plain calendar date. Once the clock
    // arrives, 4:30 AM proves to lie before sunrise and the date becomes the 17th.
    expect(screen.getByText('June 18, 2024')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(dayComputed({ day: clockAt(la(4, 30)) }));
    });
    expect(screen.getByText('June 17, 2024')).toBeOnTheScreen();
    expect(counts().running).toBe(1);
  });

  test('a city in another zone: its own calendar and clock, and a line naming them', async () => {
    const tokyo: LocationData = {
      coords: { latitude: 35.6897, longitude: 139.6922 },
      city: 'Tokyo',
      state_name: 'Tōkyō',
      locationTitle: 'Current location:',
      timeZone: 'Asia/Tokyo',
    };
    // 8 PM on Sunday 21 June 2026 in Los Angeles is Monday noon in Tokyo.
    const at = new Date('2026-06-22T03:00:00Z');
    // Tokyo is nine hours ahead of UTC, so 03:00 UTC is noon there; the day data is computed for
    // Tokyo to match the stored place.
    await show({
      at,
      dayData: planetaryClockAt(at, { latitude: 35.6897, longitude: 139.6922, timeZone: 'Asia/Tokyo' }),
      locationData: tokyo,
    });
    expect(screen.getByText('June 22, 2026')).toBeOnTheScreen();
    expect(
      screen.getByLabelText(/^(Day|Night) hour \d+, Mercury, 11:43 AM – 12:55 PM, running hour$/),
    ).toBeOnTheScreen();
    // Named only where the device's clock is not Tokyo's.
    const deviceIsTokyoTime = new Date(at).getTimezoneOffset() === -540;
    // getTimezoneOffset gives the minutes from local time to UTC, so nine hours ahead is -540. The
    // expectation turns with the zone of the machine, which lets the test run anywhere.
    expect(screen.queryByText(/^Times in Tokyo time, GMT\+9 · your device shows /) !== null).toBe(
      !deviceIsTokyoTime,
    );
  });

  test('the hour across a clock change says what the clocks do and how long it is', async () => {
    // Saturday 31 October 2026, 6 PM: that night Los Angeles's clocks go back.
    const at = new Date(instantOfZonedTime(zone, 2026, 10, 31, 18, 0));
    await show({ at, dayData: clockAt(at) });
    expect(screen.getByText('October 31, 2026')).toBeOnTheScreen();
    // One row out of the whole list may carry the note.
    expect(screen.getAllByText(/^clocks go/)).toHaveLength(1);
    expect(screen.getByText('clocks go back 1 h at 2:00 AM · 66 min long')).toBeOnTheScreen();
    // The times look six minutes apart, but 66 minutes after 1:43 is 2:49 on the old clock, and
    // that is 1:49 once the clocks have gone back an hour.
    expect(
      screen.getByLabelText(
        'Night hour 8, Mercury, 1:43 AM – 1:49 AM, clocks go back 1 h at 2:00 AM · 66 min long, coming hour',
      ),
    ).toBeOnTheScreen();
  });

  test('where the sun neither rises nor sets, a message stands in for the list on every such date', async () => {
    const svalbard: LocationData = {
      coords: { latitude: 78, longitude: 15.6 },
      locationTitle: 'Current location',
    };
    // This place's title has no colon, so the screen may go on to check the permission; "blocked"
    // keeps the position from being replaced.
    (position.checkLocationPermission as jest.Mock).mockResolvedValue('blocked');
    await show({
      at: la(10),
      dayData: { sunNeitherRisesNorSets: true, currentDayOfWeek: 2 },
      locationData: svalbard,
    });
    const message = 'The sun neither rises nor sets here on this date.';
    expect(screen.getByText(message)).toBeOnTheScreen();
    // No rows at all, and the next check makes sure that the message is not shown beside a loading
    // indicator.
    expect(counts()).toEqual({ running: 0, past: 0, coming: 0, reminder: 0 });
    expect(screen.queryByLabelText('Loading the planetary hours')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(screen.getByText(message)).toBeOnTheScreen();
    // With no sunrise or sunset to write out, no broken number or date may reach the page.
    expect(screen.queryByText(/NaN|Invalid Date/)).toBeNull();
  });

  test.each([{ loaded: true }, { loaded: false }])(
    'a press on a row opens its planet by name (catalogue loaded: $loaded)',
    async ({ loaded }) => {
      // Used in the loaded case alone; in the other the list stays undefined and the press must
      // work from the planet's name on the row.
      const mercury = planetRecord({ name: 'Mercury', description: 'Quick of wit.' });
      await show({
        at: la(10),
        dayData: clockAt(la(10)),
        planetsList: loaded ? [planetRecord({ name: 'Mars' }), mercury] : undefined,
      });
      await userEvent.press(screen.getByLabelText('Day hour 4, Mercury, 9:18 AM – 10:30 AM, running hour'));
      expect(shown.pushes).toHaveBeenCalledTimes(1);
      // Compares the full argument list, so the planet travels by name alone and not as a record.
      expect(shown.pushes.mock.calls[0]).toEqual(['PlanetDetailsScreen', { name: 'Mercury' }]);
    },
  );

  test('an hour a repeating reminder covers shows a filled bell saying so; a press opens that reminder, offering no one-off', async () => {
    const everyMoonNight: ReminderRule = {
      id: 'r1',
      planet: 'Moon',
      hours: 'ALL',
      leadMinutes: 15,
      alertAtEnd: true,
      active: true,
    };
    // The rule covers all of the Moon's hours, so the bell's state text becomes "every Moon hour"
    // in place of "coming hour".
    await show({ at: la(10), dayData: clockAt(la(10)), reminderRules: [everyMoonNight] });
    const bell = screen.getByRole('button', {
      name: 'Reminder for the Moon hour at 10:30 AM: every Moon hour',
    });
    expect(within(bell).getByLabelText('Reminder set')).toBeOnTheScreen();
    // Other planets' hours stay as they were.
    expect(
      screen.getAllByRole('button', { name: /^Reminder for the Venus hour .*: coming hour$/ }).length,
    ).toBeGreaterThan(0);
    await userEvent.press(bell);
    expect(screen.getByRole('header', { name: 'Every Moon hour' })).toBeOnTheScreen();
    // The lead time and the switch below mirror the rule's leadMinutes of 15 and its alertAtEnd,
    // which shows that the form opened on this rule and not on defaults.
    expect(screen.getByRole('radio', { name: '15 minutes before' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Also when the hour ends' })).toBeChecked();
    // Neither the one-off question's button nor its choice of a single hour may appear for an hour
    // that a rule already covers.
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Only this hour' })).toBeNull();
  });

  test('a press on the bell sets no planet screen going', async () => {
    await show({ at: la(10), dayData: clockAt(la(10)) });
    await userEvent.press(
      screen.getByRole('button', { name: 'Reminder for the Moon hour at 10:30 AM: coming hour' }),
    );
    // The bell lies beside the row's press target, so pressing it must not also count as a press
    // on the row.
    expect(shown.pushes).not.toHaveBeenCalled();
  });
});

describe('device position refresh', () => {
  // Without the colon at the end of its title, this place counts as the device's own position,
  // which the screen may refresh.
  const device: LocationData = {
    coords: { latitude: 34, longitude: -118 },
    locationTitle: 'Current location',
  };
  // Forgets the calls of earlier tests; otherwise the call counts checked below would include
  // them.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    { answer: 'granted', asks: false },
    { answer: 'denied', asks: true },
    { answer: 'limited', asks: true },
  ])(
    'with the permission $answer it reads the device position, stores it and saves it where it was chosen',
    async ({ answer, asks }) => {
      // A saved place has to be there beforehand for the test to show it being overwritten.
      // Storage keeps lat and lng side by side, where the store nests the coordinates under
      // coords.
      await storage.setItem(
        'defaultLocation',
        '{"lat":34,"lng":-118,"city":"","state_name":"","locationTitle":"Current location"}',
      );
      (position.checkLocationPermission as jest.Mock).mockResolvedValue(answer);
      // Set in every case, though with "granted" the request is not expected to be made, which the
      // count below checks.
      (position.requestLocationPermission as jest.Mock).mockResolvedValue('granted');
      (position.getCurrentPosition as jest.Mock).mockResolvedValue({ latitude: 40.7, longitude: -74 });
      const store = await show({
        at: la(10),
        dayData: clockAt(la(10)),
        locationData: device,
      });
      // An empty act lets the chain of promises settle, from the permission through the reading to
      // the store, before anything is checked.
      await act(async () => {});
      expect(position.requestLocationPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
      // The old place had no zone; the new one is expected to get the zone that belongs to its
      // coordinates.
      expect(store.getState().system.locationData).toEqual({
        coords: { latitude: 40.7, longitude: -74 },
        locationTitle: 'Current location',
        timeZone: 'America/New_York',
      });
      // Compared as a string, so the order of the keys counts too, with timeZone last.
      expect(await storage.getItem('defaultLocation')).toBe(
        '{"lat":40.7,"lng":-74,"city":"","state_name":"","locationTitle":"Current location","timeZone":"America/New_York"}',
      );
    },
  );

  // Each case breaks one condition and keeps the other: the right title with a blocked permission,
  // then a granted permission with the colon title.
  test.each([
    { title: 'Current location', answer: 'blocked' },
    { title: 'Current location:', answer: 'granted' },
  ])(
    'with the title $title and the permission $answer it leaves the position alone',
    async ({ title, answer }) => {
      (position.checkLocationPermission as jest.Mock).mockResolvedValue(answer);
      const locationData = { ...device, locationTitle: title };
      const store = await show({ at: la(10), dayData: clockAt(la(10)), locationData });
      await act(async () => {});
      expect(position.getCurrentPosition).not.toHaveBeenCalled();
      // toBe compares identity, so even an equal copy written back to the store would fail here.
      expect(store.getState().system.locationData).toBe(locationData);
    },
  );

  test('a failed read leaves the position as it was', async () => {
    (position.checkLocationPermission as jest.Mock).mockResolvedValue('granted');
    // The permission is granted and the reading itself fails, so the rejection has to be handled
    // without touching the stored place.
    (position.getCurrentPosition as jest.Mock).mockRejectedValue(new Error('timeout'));
    const store = await show({
      at: la(10),
      dayData: clockAt(la(10)),
      locationData: device,
    });
    await act(async () => {});
    expect(store.getState().system.locationData).toBe(device);
  });
});

describe('PlanetaryHoursScreen header, numbers and bounds', () => {
  test('the header names the weekday, the day’s ruler and the planet that opens its night', async () => {
    await show({ at: la(10), dayData: clockAt(la(10)) });
    // The Day and Night headings are headers too; the page's own comes first.
    const header = screen.getAllByRole('header')[0];
    expect(within(header).getByText('June 18, 2024')).toBeOnTheScreen();
    expect(within(header).getByText('Tuesday · day of Mars')).toBeOnTheScreen();
    // The planets repeat in a cycle of seven, so the first night hour, the thirteenth in all, lies
    // five places past the day's ruler: Mars, Sun, Venus, Mercury, Moon, Saturn.
    expect(within(header).getByText("Tuesday night opens with Saturn's hour")).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(screen.getByText('Wednesday · day of Mercury')).toBeOnTheScreen();
    // The same count from Mercury ends at the Sun, which takes an article where Saturn does not.
    expect(screen.getByText("Wednesday night opens with the Sun's hour")).toBeOnTheScreen();
  });

  test('the rows are numbered 1 to 12 in the day and again in the night', async () => {
    await show({ at: la(10), dayData: clockAt(la(10)) });
    const labels = screen
      .getAllByLabelText(/^(Day|Night) hour \d+, /)
      .map((row) => row.props.accessibilityLabel);
    // Keeps the two captured parts of each label, so that "Day hour 4, Mercury, ..." becomes "Day
    // 4".
    const numbers = labels.map((label: string) =>
      label
        .match(/^(Day|Night) hour (\d+)/)!
        .slice(1)
        .join(' '),
    );
    // Checking the whole list at once fixes the order, the restart at 1 after sunset and the total
    // of 24.
    expect(numbers).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `Day ${i + 1}`),
      ...Array.from({ length: 12 }, (_, i) => `Night ${i + 1}`),
    ]);
    // A string query matches the full text, so times such as 12:07 AM are not counted with the two
    // row numbers.
    expect(screen.getAllByText('12')).toHaveLength(2);
  });

  test('with the 24-hour clock chosen the rows, headings and bells read 24-hour times', async () => {
    await show({ at: la(10), dayData: clockAt(la(10)), clockChoice: '24-hour' });
    // Hours below ten get a leading zero in this form, and the AM and PM marks are gone.
    expect(screen.getByLabelText('Day hour 4, Mercury, 09:18 – 10:30, running hour')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Night · sunset 20:07' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Reminder for the Moon hour at 10:30: coming hour' }),
    ).toBeOnTheScreen();
  });

  // Each pick lands one day inside a limit, so the stepper must work once more and then be
  // disabled, on 1 January 1900 or on 31 December 2100.
  test.each([
    ['Pick 2 January 1900', 'Previous day', 'January 1, 1900', '01/01/1900'],
    ['Pick 30 December 2100', 'Next day', 'December 31, 2100', '12/31/2100'],
  ])('the day steppers stop where the date picker does (%s)', async (pick, step, lastText, lastField) => {
    await show({ at: la(10), dayData: clockAt(la(10)) });
    await userEvent.press(screen.getByRole('button', { name: 'Date: 06/18/2024, choose another' }));
    await userEvent.press(screen.getByText(pick));
    const button = screen.getByRole('button', { name: step });
    expect(button).toBeEnabled();
    await userEvent.press(button);
    expect(screen.getByText(lastText)).toBeOnTheScreen();
    expect(screen.getByText(lastField)).toBeOnTheScreen();
    expect(button).toBeDisabled();
    // A press on the disabled stepper must leave the date as it is.
    await userEvent.press(button);
    expect(screen.getByText(lastText)).toBeOnTheScreen();
  });
});
