// The device position's hours are those of where it is, whatever zone the device's clock is set to:
// here the device's zone is set by the test (the formatter's default zone), and `npm run test:tz`
// runs the suite again in other process zones.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../state';
import { getCurrentPosition, requestLocationPermission } from '../platform/position';
import { calculateRulingPlanet, planetaryClockAt } from './dayEngine';
import { planetaryHoursOfDate } from './hours';
import { placeClockNote, placeOf } from './place';
import { startPlanetaryClock } from './planetaryClock';
import type { Place } from './types';
import { deviceTimeZone, instantOfZonedTime } from './zone';

jest.mock('../platform/position', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const Platform = Intl.DateTimeFormat;

/** Runs with the device's clock set to `zone`: every formatter made without a zone takes it. */
function onDeviceZone(zone: string) {
  return jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(
    ((locales?: string | string[], options?: Intl.DateTimeFormatOptions) =>
      new Platform(locales, {
        ...options,
        timeZone: options?.timeZone ?? zone,
      })) as typeof Intl.DateTimeFormat,
  );
}

async function settle() {
  for (let round = 0; round < 20; round++) await new Promise((resolve) => setImmediate(resolve));
}

const places: [string, Place][] = [
  ['Tokyo', { latitude: 35.6762, longitude: 139.6503, timeZone: 'Asia/Tokyo' }],
  ['Kiritimati', { latitude: 1.87, longitude: -157.43, timeZone: 'Pacific/Kiritimati' }],
  ['Pago Pago', { latitude: -14.28, longitude: -170.7, timeZone: 'Pacific/Pago_Pago' }],
  ['Chatham', { latitude: -43.95, longitude: -176.55, timeZone: 'Pacific/Chatham' }],
  ['Kathmandu', { latitude: 27.7172, longitude: 85.324, timeZone: 'Asia/Kathmandu' }],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  (requestLocationPermission as jest.Mock).mockResolvedValue('granted');
});
afterEach(() => jest.useRealTimers());

/** The device position put in use at `now` on a device set to `deviceZone`: what the app then shows. */
async function devicePositionOn(deviceZone: string, place: Place, now: number) {
  jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const spy = onDeviceZone(deviceZone);
  try {
    // The platform may name it by an older name (Asia/Katmandu).
    expect(new Platform(undefined, { timeZone: deviceTimeZone() }).resolvedOptions().timeZone).toBe(
      new Platform(undefined, { timeZone: deviceZone }).resolvedOptions().timeZone,
    );
    (getCurrentPosition as jest.Mock).mockResolvedValue({
      latitude: place.latitude,
      longitude: place.longitude,
    });
    const store = createAppStore();
    const clock = startPlanetaryClock(store, { log: () => undefined });
    await settle();
    clock.stop();
    const { locationData, currentDayData, currentPlanetaryHourData } = store.getState().system;
    const inUse = placeOf(locationData)!;
    return {
      zone: inUse.timeZone,
      planetaryDate: currentDayData && !currentDayData.sunNeitherRisesNorSets && currentDayData.planetaryDate,
      planet: currentPlanetaryHourData?.rulingPlanetOfCurrentPlanetaryHour,
      hours: planetaryHoursOfDate('2026-06-21', inUse.latitude, inUse.longitude, inUse.timeZone).map(
        (hour) => `${hour.ruledPlanet} ${hour.startDate}-${hour.endDate}`,
      ),
      note: placeClockNote(inUse.timeZone, deviceTimeZone(), now),
    };
  } finally {
    spy.mockRestore();
  }
}

describe.each(places)('the device position in %s', (name, place) => {
  // Sunday 21 June 2026 at noon on the place's own clock.
  const now = instantOfZonedTime(place.timeZone, 2026, 6, 21, 12, 0);
  const own = planetaryClockAt(new Date(now), place);
  const truth = {
    zone: place.timeZone,
    planetaryDate: '2026-06-21',
    planet: calculateRulingPlanet(own, new Date(now)),
    hours: planetaryHoursOfDate('2026-06-21', place.latitude, place.longitude, place.timeZone).map(
      (hour) => `${hour.ruledPlanet} ${hour.startDate}-${hour.endDate}`,
    ),
  };

  test.each(['UTC', 'America/Los_Angeles', place.timeZone])(
    'on a device set to %s: the hours, the running planet and the date are the place’s',
    async (deviceZone) => {
      const shown = await devicePositionOn(deviceZone, place, now);
      expect(shown).toMatchObject(truth);
      if (deviceZone === place.timeZone) expect(shown.note).toBeUndefined();
      else
        expect(shown.note).toMatch(new RegExp(`^Times in ${name} time, GMT[+-][\\d:]+ · your device shows `));
    },
  );
});

test('Sunday noon in Tokyo on a device set to UTC: Mars, on the day of the Sun', async () => {
  const now = new Date('2026-06-21T03:00:00Z').getTime();
  const shown = await devicePositionOn('UTC', places[0][1], now);
  expect([shown.planet, shown.planetaryDate]).toEqual(['Mars', '2026-06-21']);
  expect(shown.note).toBe('Times in Tokyo time, GMT+9 · your device shows UTC');
});
