/*
 * Runs the clock component against a real store, with the log, the position calls and the reminder
 * reconciliation mocked and time held by Jest's fake timers. The tests follow one chain: a place,
 * whether saved, chosen or given by the device, leads to sun times, then to the day's clock, the
 * ruling planet and the reminders, at the start and again at each tick. Storage tests write
 * `defaultLocation` before showing the component, then compare the store with what is left in
 * storage. State is read only after `settle`, since the answers arrive through several promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createAppStore, placeChosen, type AppStore } from '../state';
import { log } from '../platform/log';
import { getCurrentPosition, requestLocationPermission } from '../platform/position';
import { reconcileReminderList } from '../reminders/reminderOperations';
import { calculateDayData } from '../planetary/dayEngine';
import { SystemDataCalculation, TICK_MS } from './SystemDataCalculation';
import { placeOf } from '../planetary/place';
import { sunTimesOnDate } from '../planetary/sun';
import type { LocationData } from '../planetary/types';
import { dateKeyAt, deviceTimeZone, weekdayOfKey } from '../planetary/zone';
import { renderWithStore } from '../../test-support/renderWithStore';

/** Sunrise and sunset (ms) of the device zone's calendar date of `date`. */
function getSunTimesOfLocalDay(latitude: number, longitude: number, date: Date) {
  // Fits places held without a `timeZone`, such as `losAngelesData`, whose calendar date follows
  // the device's zone.
  const zone = deviceTimeZone();
  return sunTimesOnDate(dateKeyAt(date.getTime(), zone), latitude, longitude, zone);
}

jest.mock('../platform/log', () => ({ log: jest.fn() }));
// The tests look only at how often and with what this is called; the fixed answer reports no
// pending reminders and no write.
jest.mock('../reminders/reminderOperations', () => ({
  reconcileReminderList: jest.fn(async () => ({ pending: [], wrote: false })),
}));
jest.mock('../platform/position', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const requestPermission = requestLocationPermission as jest.Mock;
const currentPosition = getCurrentPosition as jest.Mock;
/**
 * Stands for a permission prompt that is left unanswered: the promise neither resolves nor
 * rejects.
 */
const never = () => new Promise<never>(() => {});

const berlin = { latitude: 52.52, longitude: 13.405 };
const losAngelesData: LocationData = {
  coords: { latitude: 34.1141, longitude: -118.4068 },
  city: 'Los Angeles',
  state_name: 'California',
  locationTitle: 'Current location:',
};

// The stand-in place earlier versions stored when the device gave no position (with its zone, and,
// older still, without).
const earlierStandIns = [
  '{"lat":34.1141,"lng":-118.4068,"city":"Los Angeles","state_name":"California","locationTitle":"Current location:","timeZone":"America/Los_Angeles"}',
  '{"lat":34.1141,"lng":-118.4068,"city":"Los Angeles","state_name":"California","locationTitle":"Current location:"}',
];
/**
 * What the store should hold after the device answers with `berlin`: the mock gives coordinates
 * alone, so the zone has to be found from them.
 */
const deviceBerlin: LocationData = {
  coords: berlin,
  locationTitle: 'Current location',
  timeZone: 'Europe/Berlin',
};

async function show(store: AppStore) {
  const view = await renderWithStore(<SystemDataCalculation />, store);
  await settle();
  return view;
}

/** Lets the storage and position answers arrive, and every watcher they set off run. */
async function settle() {
  // Storage read, permission and position wait on one another, and each result can set off further
  // effects, so a single flush would not reach the end of the chain. The fake clock is not
  // advanced here, so no tick falls due meanwhile.
  for (let round = 0; round < 10; round++) await act(async () => {});
}

const system = (store: AppStore) => store.getState().system;

describe('SystemDataCalculation', () => {
  // Set only by the platform test; `afterEach` restores it, so the replaced value does not leak
  // into the next test even when an assertion fails.
  let os: jest.ReplaceProperty<typeof Platform.OS> | undefined;

  beforeEach(async () => {
    // Has to come before `setSystemTime`, which works only on the fake clock.
    jest.useFakeTimers();
    // Tuesday 18 June 2024, 10:00 local time.
    jest.setSystemTime(new Date(2024, 5, 18, 10, 0));
    // Forgets recorded calls but keeps implementations. A refusal or an unanswered prompt set by
    // one test would therefore carry over if the two position mocks were not given their defaults
    // again below.
    jest.clearAllMocks();
    await AsyncStorage.clear();
    requestPermission.mockResolvedValue('granted');
    currentPosition.mockResolvedValue(berlin);
  });

  afterEach(() => {
    os?.restore();
    os = undefined;
    jest.useRealTimers();
  });

  test('first position, then sun times, day data and ruling planet, all in the store', async () => {
    const store = createAppStore();
    await show(store);
    const { locationData, sunTimes, currentDayData, currentPlanetaryHourData } = system(store);
    expect(locationData).toEqual({
      coords: berlin,
      locationTitle: 'Current location',
      timeZone: 'Europe/Berlin',
    });
    // Berlin's own calendar date and sun times, whatever the device's zone.
    const today = dateKeyAt(Date.now(), 'Europe/Berlin');
    const expected = sunTimesOnDate(today, berlin.latitude, berlin.longitude, 'Europe/Berlin');
    expect(sunTimes).toEqual({ date: today, sunrise: expected.sunrise, sunset: expected.sunset });
    expect(currentDayData).toMatchObject({
      currentDayOfWeek: weekdayOfKey(today),
      timeZone: 'Europe/Berlin',
    });
    expect(currentPlanetaryHourData?.rulingPlanetOfCurrentPlanetaryHour).toEqual(expect.any(String));
    // A device position is kept in the store only.
    expect(await AsyncStorage.getItem('defaultLocation')).toBeNull();
  });

  test('each 30-second tick stores one new clock and one new ruling-planet record', async () => {
    const store = createAppStore();
    await show(store);
    // Taken after the first records are in the store, so the lists below count only what the ticks
    // add.
    let { currentDayData: lastDayData, currentPlanetaryHourData: lastPlanet } = system(store);
    expect(lastPlanet).toBeDefined();
    const dayDataSeen: unknown[] = [];
    const planetSeen: unknown[] = [];
    store.subscribe(() => {
      const { currentDayData, currentPlanetaryHourData } = system(store);
      // Compared by identity: a dispatch that leaves the record alone keeps the same object, so
      // one entry stands for one newly stored record, even if its contents are equal.
      if (currentDayData !== lastDayData) dayDataSeen.push((lastDayData = currentDayData));
      if (currentPlanetaryHourData !== lastPlanet) planetSeen.push((lastPlanet = currentPlanetaryHourData));
    });
    // One millisecond short of a tick nothing may change; the single millisecond after it
    // completes the tick and brings exactly one record of each kind.
    await act(async () => jest.advanceTimersByTime(TICK_MS - 1));
    expect(dayDataSeen).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(dayDataSeen).toHaveLength(1);
    expect(planetSeen).toHaveLength(1);
    // Each tick has its own `act`, so its updates are applied before the next one fires. One tick
    // above and three here make four records.
    for (let tick = 0; tick < 3; tick++) await act(async () => jest.advanceTimersByTime(TICK_MS));
    expect(dayDataSeen).toHaveLength(4);
    expect(planetSeen).toHaveLength(4);
  });

  test('the clock follows the time of day', async () => {
    const store = createAppStore({
      system: {
        netState: false,
        locationData: { coords: berlin, locationTitle: 'Current location' },
      },
    });
    await show(store);
    const hoursSeen = new Set<string>();
    // 10:00, 16:00, 22:00 and 04:00 the next day.
    for (let step = 0; step < 4; step++) {
      // The first pass skips the jump and checks 10:00 itself. With 30-second ticks, six hours are
      // 720 whole ticks, so the latest clock was taken at exactly the moment `new Date()` gives
      // below.
      if (step > 0) await act(async () => jest.advanceTimersByTime(6 * 60 * 60 * 1000));
      const { sunTimes, currentDayData, locationData } = system(store);
      expect(currentDayData).toEqual(
        calculateDayData(
          sunTimes?.sunrise ?? NaN,
          sunTimes?.sunset ?? NaN,
          new Date(),
          placeOf(locationData),
        ),
      );
      if (currentDayData && !currentDayData.sunNeitherRisesNorSets) {
        hoursSeen.add(`${currentDayData.currentPeriodOfDay} ${currentDayData.currentPlanetaryHour}`);
      }
    }
    // A clock standing still would leave a single entry; two different pairs of period and hour
    // prove that it moved.
    expect(hoursSeen.size).toBeGreaterThan(1);
  });

  test('takes the next day’s sun times at the first tick after midnight, before its clock', async () => {
    // Fifteen seconds before midnight, so the first 30-second tick falls at 00:00:15 on 19 June.
    jest.setSystemTime(new Date(2024, 5, 18, 23, 59, 45));
    const store = createAppStore({
      system: { netState: false, locationData: losAngelesData },
    });
    await show(store);
    const before = system(store).sunTimes?.sunrise;
    let lastDayData = system(store).currentDayData;
    const clocks: { sunrise?: number }[] = [];
    store.subscribe(() => {
      const { currentDayData, sunTimes } = system(store);
      // Notes which sunrise the store holds at the moment a new clock appears. Were the clock
      // stored before the new sun times, the entry would show the old sunrise, or a second clock
      // would follow; the single entry expected below rules out both.
      if (currentDayData !== lastDayData) clocks.push({ sunrise: sunTimes?.sunrise });
      lastDayData = currentDayData;
    });
    await act(async () => jest.advanceTimersByTime(TICK_MS));
    // Noon serves only to name the date: it lies well inside 19 June.
    const next = getSunTimesOfLocalDay(34.1141, -118.4068, new Date(2024, 5, 19, 12));
    expect(system(store).sunTimes).toEqual({ date: '2024-06-19', ...next });
    expect(next.sunrise).not.toBe(before);
    expect(clocks).toEqual([{ sunrise: next.sunrise }]);
    // Weekdays count from Sunday as 0, so Wednesday 19 June 2024 is 3.
    expect(system(store).currentDayData?.currentDayOfWeek).toBe(3);
  });

  test('each new ruling-planet record, at start and at every tick, reconciles the reminders', async () => {
    const store = createAppStore({
      system: { netState: false, locationData: losAngelesData },
    });
    await show(store);
    expect(reconcileReminderList).toHaveBeenCalledTimes(1);
    // `Date.now()` can be compared exactly because the fake clock has stood still since the
    // component was shown.
    expect(reconcileReminderList).toHaveBeenCalledWith(store, Date.now());
    await act(async () => jest.advanceTimersByTime(TICK_MS));
    expect(reconcileReminderList).toHaveBeenCalledTimes(2);
  });

  test('gone, it follows nothing more; shown again, it renews and reconciles once per clock', async () => {
    const store = createAppStore({ system: { netState: false, locationData: losAngelesData } });
    const first = await show(store);
    await first.unmount();
    const clock = system(store).currentDayData;
    await act(async () => {
      // The store itself still accepts the new place; what must not happen is that anything
      // derived from it is renewed, which the identity check below shows.
      store.dispatch(placeChosen({ coords: berlin, locationTitle: 'Current location' }));
    });
    expect(system(store).currentDayData).toBe(clock);
    expect(reconcileReminderList).toHaveBeenCalledTimes(1);
    await show(store);
    expect(system(store).currentDayData).not.toBe(clock);
    expect(reconcileReminderList).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(TICK_MS));
    // One call for the first showing, one for the second and one for this tick. A watcher left
    // behind by the first showing would add a fourth.
    expect(reconcileReminderList).toHaveBeenCalledTimes(3);
  });

  test('before any position there is no clock and no reconciliation', async () => {
    requestPermission.mockReturnValue(never());
    await show(createAppStore());
    expect(reconcileReminderList).not.toHaveBeenCalled();
  });

  test('makes no lookup when the store already holds a position', async () => {
    const store = createAppStore({
      system: { netState: false, locationData: losAngelesData },
    });
    await show(store);
    // `toBe` asks for the very same object, so the place was not even stored again with equal
    // contents.
    expect(system(store).locationData).toBe(losAngelesData);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(system(store).sunTimes).toBeDefined();
  });

  // Storage holds two shapes: a place with its title, and a city row that has none and is given
  // "Current location:". Country, population and id are not part of the expected place.
  test.each([
    [
      'a device position',
      '{"lat":52.52,"lng":13.405,"city":"","state_name":"","locationTitle":"Current location","timeZone":"Europe/Berlin"}',
      { coords: berlin, locationTitle: 'Current location', timeZone: 'Europe/Berlin' },
    ],
    [
      'a chosen city',
      '{"city":"Kathmandu","lat":27.7172,"lng":85.324,"country":"Nepal","state_name":"Bāgmatī","population":1442271,"id":1524589448,"timeZone":"Asia/Kathmandu"}',
      {
        coords: { latitude: 27.7172, longitude: 85.324 },
        city: 'Kathmandu',
        state_name: 'Bāgmatī',
        locationTitle: 'Current location:',
        timeZone: 'Asia/Kathmandu',
      },
    ],
  ])('uses a saved position without asking: %s', async (_, saved, expected) => {
    await AsyncStorage.setItem('defaultLocation', saved);
    const store = createAppStore();
    await show(store);
    expect(system(store).locationData).toEqual(expected);
    expect(requestPermission).not.toHaveBeenCalled();
    // The value already has a usable zone, so there is no reason to write it again.
    expect(await AsyncStorage.getItem('defaultLocation')).toBe(saved);
  });

  // No table lookup is passed to the component in these cases, so even the city with an id gets
  // its zone from its coordinates.
  test.each([
    [
      'a device position',
      '{"lat":52.52,"lng":13.405,"city":"","state_name":"","locationTitle":"Current location"}',
      { coords: berlin, locationTitle: 'Current location', timeZone: 'Europe/Berlin' },
    ],
    [
      'a device position with a stale title',
      '{"lat":52.52,"lng":13.405,"city":"","state_name":"","locationTitle":"Current location:"}',
      { coords: berlin, locationTitle: 'Current location', timeZone: 'Europe/Berlin' },
    ],
    [
      'a chosen city, with no table at hand',
      '{"city":"Kathmandu","lat":27.7172,"lng":85.324,"country":"Nepal","state_name":"Bāgmatī","population":1442271,"id":1524589448}',
      {
        coords: { latitude: 27.7172, longitude: 85.324 },
        city: 'Kathmandu',
        state_name: 'Bāgmatī',
        locationTitle: 'Current location:',
        timeZone: 'Asia/Kathmandu',
      },
    ],
  ])(
    'a position saved without its zone by an earlier version (%s) gets that of its coordinates, and is saved again with it',
    async (_, saved, expected) => {
      await AsyncStorage.setItem('defaultLocation', saved);
      const store = createAppStore();
      await show(store);
      expect(system(store).locationData).toEqual(expected);
      expect(requestPermission).not.toHaveBeenCalled();
      // Only the zone is added. Population and id survive the rewrite, and so does the stale title
      // with its colon, although the place in the store has the title without it.
      expect(JSON.parse((await AsyncStorage.getItem('defaultLocation'))!)).toEqual({
        ...JSON.parse(saved),
        timeZone: expected.timeZone,
      });
    },
  );

  test('a saved zone the platform refuses gives way to that of the coordinates, for this run only', async () => {
    // The text is well formed and its coordinates are valid, so only the zone is at fault; the
    // city itself must stay in use.
    const saved =
      '{"city":"Kathmandu","lat":27.7172,"lng":85.324,"country":"Nepal","id":1524589448,"timeZone":"Mars/Olympus_Mons"}';
    await AsyncStorage.setItem('defaultLocation', saved);
    const store = createAppStore();
    await show(store);
    expect(system(store).locationData).toMatchObject({ city: 'Kathmandu', timeZone: 'Asia/Kathmandu' });
    expect(system(store).currentDayData).toMatchObject({ timeZone: 'Asia/Kathmandu' });
    // The replacement zone lives in the store alone, so the next start meets the same saved text
    // again.
    expect(await AsyncStorage.getItem('defaultLocation')).toBe(saved);
  });

  test('a city saved without its zone by an earlier version gets one, and is saved again with it', async () => {
    const saved = {
      city: 'Kathmandu',
      lat: 27.7172,
      lng: 85.324,
      country: 'Nepal',
      state_name: 'Bāgmatī',
      population: 1442271,
      id: 1524589448,
    };
    await AsyncStorage.setItem('defaultLocation', JSON.stringify(saved));
    const lookUp = jest.fn(async () => 'Asia/Kathmandu');
    const store = createAppStore();
    // Rendered without `show`, which cannot pass the lookup, so `settle` has to be called by hand.
    await renderWithStore(<SystemDataCalculation lookUpZoneOfSavedCity={lookUp} />, store);
    await settle();
    // The lookup's answer equals the zone the coordinates would give, so this call is what proves
    // that the table was asked. It gets the coordinates and the id, not the whole saved row.
    expect(lookUp).toHaveBeenCalledWith({ lat: 27.7172, lng: 85.324, id: 1524589448 });
    expect(system(store).locationData).toMatchObject({ city: 'Kathmandu', timeZone: 'Asia/Kathmandu' });
    expect(JSON.parse((await AsyncStorage.getItem('defaultLocation'))!)).toEqual({
      ...saved,
      timeZone: 'Asia/Kathmandu',
    });
    // Its hours are on Kathmandu's clock, whatever the device's zone.
    expect(system(store).currentDayData).toMatchObject({ timeZone: 'Asia/Kathmandu' });
  });

  test('a failed table lookup gives the saved city the zone of its coordinates', async () => {
    const saved =
      '{"city":"Kathmandu","lat":27.7172,"lng":85.324,"country":"Nepal","population":1,"id":1524589448}';
    await AsyncStorage.setItem('defaultLocation', saved);
    const store = createAppStore();
    // The rejection must not end the start: the zone falls back to that of the coordinates, and
    // the completed value is saved just as after a successful lookup.
    await renderWithStore(
      <SystemDataCalculation lookUpZoneOfSavedCity={async () => Promise.reject(new Error('offline'))} />,
      store,
    );
    await settle();
    expect(system(store).locationData).toMatchObject({ city: 'Kathmandu', timeZone: 'Asia/Kathmandu' });
    expect(JSON.parse((await AsyncStorage.getItem('defaultLocation'))!)).toMatchObject({
      timeZone: 'Asia/Kathmandu',
    });
  });

  // The cases fail at different stages: text that does not parse or holds no object, a coordinate
  // that is missing or is no number, one out of range (95 is beyond 90, -200 beyond -180), and
  // names that are too long or no text. A single bad field is enough to refuse the whole value,
  // even with good coordinates beside it.
  test.each([
    ['not JSON', '{"lat":52.5,'],
    ['JSON null', 'null'],
    ['lat as text', '{"lat":"52.5","lng":13.4,"city":"Berlin"}'],
    ['no lng', '{"lat":52.5,"city":"Berlin"}'],
    ['latitude beyond the pole', '{"lat":95,"lng":13.4,"city":"Nowhere"}'],
    ['longitude beyond ±180', '{"lat":52.5,"lng":-200,"city":"Nowhere"}'],
    ['a city name longer than any table city’s', `{"lat":52.5,"lng":13.4,"city":"${'B'.repeat(1600)}"}`],
    [
      'a region longer than any table region',
      `{"lat":52.5,"lng":13.4,"city":"Berlin","state_name":"${'B'.repeat(54)}"}`,
    ],
    ['a city name that is no text', '{"lat":52.5,"lng":13.4,"city":{"name":"Berlin"}}'],
  ])(
    'treats a saved value with %s as missing, logs it, asks the device and then removes it',
    async (_, saved) => {
      await AsyncStorage.setItem('defaultLocation', saved);
      const store = createAppStore();
      await show(store);
      // The log entry must contain the beginning of the refused text. Values shorter than 200
      // characters have to appear whole, since `slice` then returns all of them.
      expect(log).toHaveBeenCalledWith(
        'getNearestCityFromStorage',
        expect.stringContaining(saved.slice(0, 200)),
      );
      expect(requestPermission).toHaveBeenCalledTimes(1);
      expect(system(store).locationData).toEqual({
        coords: berlin,
        locationTitle: 'Current location',
        timeZone: 'Europe/Berlin',
      });
      // Refused once: the next start does not read it again.
      expect(await AsyncStorage.getItem('defaultLocation')).toBeNull();
    },
  );

  test('a 5 MB city name is refused unread and removed once the device position is in use', async () => {
    // 5 × 1024 × 1024 gives 5,242,880 letters, so the size has to be judged on the raw text,
    // before it is parsed.
    const saved = `{"lat":52.5,"lng":13.4,"city":"${'B'.repeat(5 * 1024 * 1024)}"}`;
    await AsyncStorage.setItem('defaultLocation', saved);
    const parse = jest.spyOn(JSON, 'parse');
    const store = createAppStore();
    await show(store);
    // The spy still parses, and other code may use it too, so the check looks for this one text
    // among the calls instead of expecting none.
    expect(parse.mock.calls.some(([text]) => text === saved)).toBe(false);
    // `clearAllMocks` would only forget the calls and leave the spy in place for later tests.
    parse.mockRestore();
    expect(system(store).locationData).toEqual({
      coords: berlin,
      locationTitle: 'Current location',
      timeZone: 'Europe/Berlin',
    });
    expect(await AsyncStorage.getItem('defaultLocation')).toBeNull();
    // The log keeps only the head of it.
    const logged = (log as jest.Mock).mock.calls.find(([where]) => where === 'getNearestCityFromStorage');
    expect(String(logged?.[1]).length).toBeLessThan(400);
  });

  test('an unusable saved value is removed even when no position comes', async () => {
    requestPermission.mockResolvedValue('denied');
    await AsyncStorage.setItem('defaultLocation', '{"lat":95,"lng":0,"city":"Nowhere"}');
    const store = createAppStore();
    await show(store);
    expect(system(store).locationData).toBeUndefined();
    expect(system(store).positionMissing).toBe(true);
    expect(await AsyncStorage.getItem('defaultLocation')).toBeNull();
  });

  test('permission refused: logs it, puts no place in use, asks for one and stores nothing; the next start asks again', async () => {
    requestPermission.mockResolvedValue('denied');
    const store = createAppStore();
    await show(store);
    expect(log).toHaveBeenCalledWith('requestAuthorization', 'denied');
    expect(system(store).locationData).toBeUndefined();
    expect(system(store).currentDayData).toBeUndefined();
    expect(system(store).positionMissing).toBe(true);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    // The second start runs within the same test, so the calls of the first are dropped to make
    // the count below its own. A new store stands for the new run, with storage carried over.
    jest.clearAllMocks();
    requestPermission.mockResolvedValue('granted');
    const nextRun = createAppStore();
    await show(nextRun);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(system(nextRun).locationData).toEqual(deviceBerlin);
    expect(system(nextRun).positionMissing).toBeUndefined();
  });

  test.each(earlierStandIns)(
    'an earlier version’s stand-in place is not used: the device is asked, and once its position is in use the stand-in goes (%s)',
    async (standIn) => {
      await AsyncStorage.setItem('defaultLocation', standIn);
      const store = createAppStore();
      await show(store);
      expect(requestPermission).toHaveBeenCalledTimes(1);
      expect(system(store).locationData).toEqual(deviceBerlin);
      expect(await AsyncStorage.getItem('defaultLocation')).toBeNull();
    },
  );

  test('an earlier version’s stand-in with the position refused: no place in use, the stand-in kept unused', async () => {
    requestPermission.mockResolvedValue('denied');
    await AsyncStorage.setItem('defaultLocation', earlierStandIns[0]);
    const store = createAppStore();
    await show(store);
    expect(system(store).locationData).toBeUndefined();
    expect(system(store).positionMissing).toBe(true);
    // The one call is the test's own write above; the component adds none.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'the table row of Los Angeles (a chosen city)',
      '{"city":"Los Angeles","lat":34.1141,"lng":-118.4068,"country":"United States","state_name":"California","population":11885000,"id":1840020491,"timeZone":"America/Los_Angeles"}',
    ],
    [
      'a kept Los Angeles (with its row’s id)',
      '{"lat":34.1141,"lng":-118.4068,"city":"Los Angeles","state_name":"California","locationTitle":"Current location:","timeZone":"America/Los_Angeles","id":1840020491}',
    ],
  ])('Los Angeles chosen by the user is used as saved: %s', async (_, saved) => {
    await AsyncStorage.setItem('defaultLocation', saved);
    const store = createAppStore();
    await show(store);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(system(store).locationData).toMatchObject({
      city: 'Los Angeles',
      timeZone: 'America/Los_Angeles',
    });
    expect(await AsyncStorage.getItem('defaultLocation')).toBe(saved);
  });

  // The arrangements are functions because they have to run inside the test, after `beforeEach`
  // has set the defaults they override. The last case resolves normally: a position with `NaN` in
  // it is treated like a failed request and logged under the same name.
  test.each([
    [
      'the position request fails',
      () => currentPosition.mockRejectedValue(new Error('timeout')),
      'getCurrentPosition',
    ],
    [
      'the permission request fails',
      () => requestPermission.mockRejectedValue(new Error('no service')),
      'requestAuthorization',
    ],
    [
      'the device answers with no valid position',
      () => currentPosition.mockResolvedValue({ latitude: NaN, longitude: 0 }),
      'getCurrentPosition',
    ],
  ])('when %s, logs it, puts no place in use and asks for one', async (_, arrange, logLine) => {
    arrange();
    const store = createAppStore();
    await show(store);
    expect(log).toHaveBeenCalledWith(logLine, expect.anything());
    expect(system(store).locationData).toBeUndefined();
    expect(system(store).positionMissing).toBe(true);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('a device store that cannot be read: the device position is used, nothing is written', async () => {
    // Rejects just the next read, which is the component's read of the saved place.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    const store = createAppStore();
    await show(store);
    expect(log).toHaveBeenCalledWith('getNearestCityFromStorage', expect.any(Error));
    expect(system(store).locationData).toEqual(deviceBerlin);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // A failed read says nothing about the value itself, so it is left where it is, unlike a value
    // that was read and refused.
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  test.each(['android', 'ios', 'web'] as const)(
    'on %s, no answer from the device means no position: no stand-in comes, however long it takes',
    async (platform) => {
      os = jest.replaceProperty(Platform, 'OS', platform);
      requestPermission.mockReturnValue(never());
      const store = createAppStore();
      await show(store);
      // Five ticks go by with the prompt still open, so neither a timeout nor a tick may put a
      // place in use.
      await act(async () => jest.advanceTimersByTime(5 * TICK_MS));
      expect(system(store).locationData).toBeUndefined();
      expect(system(store).currentDayData).toBeUndefined();
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    },
  );

  test('a place chosen while the device is still asked stays in use when the device position comes', async () => {
    let answer: (value: string) => void = () => {};
    // The promise runs its callback at once, so `answer` is already the real resolver when the
    // component asks for permission.
    requestPermission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = createAppStore();
    await show(store);
    await act(async () => {
      store.dispatch(placeChosen(losAngelesData));
    });
    // The lookup now goes on and obtains `berlin`, but a place has been chosen in the meantime.
    // The choice has to win, or a slow device would undo what the user picked.
    await act(async () => answer('granted'));
    await settle();
    expect(system(store).locationData).toEqual(losAngelesData);
  });

  test('a new position gives new sun times', async () => {
    const store = createAppStore({
      system: { netState: false, locationData: losAngelesData },
    });
    await show(store);
    const losAngelesSunrise = system(store).sunTimes?.sunrise;
    await act(async () => {
      store.dispatch(placeChosen({ coords: berlin, locationTitle: 'Current location' }));
    });
    // No time has passed since the first reading, so the new sunrise comes from the change of
    // place alone and does not wait for a tick.
    expect(system(store).sunTimes?.sunrise).not.toBe(losAngelesSunrise);
    const expected = getSunTimesOfLocalDay(berlin.latitude, berlin.longitude, new Date());
    expect(system(store).sunTimes?.sunrise).toBe(expected.sunrise);
  });

  test('where the sun neither rises nor sets, the clock says so and holds no planet', async () => {
    const store = createAppStore({
      system: {
        netState: false,
        locationData: { coords: { latitude: 78.22, longitude: 15.65 }, locationTitle: 'Current location' },
      },
    });
    await show(store);
    // The whole record is compared, so it may hold no period or hour beside the flag and the
    // weekday, Tuesday being 2.
    expect(system(store).currentDayData).toEqual({ sunNeitherRisesNorSets: true, currentDayOfWeek: 2 });
    expect(system(store).currentPlanetaryHourData).toEqual({});
    expect(JSON.stringify(store.getState().system)).not.toMatch(/NaN/);
  });

  test('stops its timers when it goes away', async () => {
    let answer: (value: string) => void = () => {};
    requestPermission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const withPosition = createAppStore({
      system: { netState: false, locationData: losAngelesData },
    });
    const waiting = createAppStore();
    // One component is ticking with a place, the other still waits for the permission answer, so
    // unmounting is checked in both states.
    const shown = [await show(withPosition), await show(waiting)];
    const clock = system(withPosition).currentDayData;
    for (const view of shown) await view.unmount();
    await act(async () => jest.advanceTimersByTime(5 * TICK_MS));
    expect(system(withPosition).currentDayData).toBe(clock);
    expect(system(waiting).locationData).toBeUndefined();
    // An answer already under way still arrives.
    await act(async () => answer('granted'));
    await settle();
    // Unmounting ends the ticks but does not cancel a lookup already begun. Its position still
    // reaches the store, where a component shown later would find it and make no lookup of its
    // own.
    expect(system(waiting).locationData?.coords).toEqual(berlin);
  });
});
