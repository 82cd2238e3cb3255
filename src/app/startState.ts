// What home's first frame draws, read before the first render where the device's store can be read
// at once (the browser's): the clock setting, the device's locale as last read, the void rule, and
// the saved place with its running clock, so the running hour's planet is in the first frame. The store, when it comes, starts from
// this; the clock then runs as usual (a place in the store is not read again from storage).
import { clockReadingAt, sunTimesAt } from '../planetary/dayEngine';
import { placeOf } from '../planetary/place';
import { locationDataOf, readSavedPosition } from '../planetary/savedPosition';
import { acceptedZoneName } from '../planetary/zone';
import { deviceLocaleSource } from '../platform/deviceLocale';
import { log } from '../platform/log';
import { skyInitialState, systemInitialState, type RootState } from '../state/firstFrame';
import { readStartValuesNow } from '../stored/storedValues';

type StartState = Pick<RootState, 'system' | 'sky'>;

/**
 * The start's state: the first values where nothing can be read at once. A saved place is taken
 * only when sound and on a zone the platform takes under its own name; any other (one saved
 * without its zone, a damaged value, an earlier version's stand-in) is left to the usual start,
 * which mends or removes it.
 */
export function readStartState(now = new Date()): StartState {
  const system = { ...systemInitialState };
  const sky = { ...skyInitialState };
  const values = readStartValuesNow();
  if (!values) return { system, sky };
  system.clockChoice = values.clockChoice;
  // The locale read at the last run, while the browser's languages are the same (checked after the
  // first frame: see LaterServices).
  if (values.deviceLocale && values.deviceLocale.languages === deviceLocaleSource())
    system.deviceLocale = values.deviceLocale.reading;
  Object.assign(sky, { voidRule: values.voidRule, voidRuleRead: true });
  const reading = readSavedPosition(values.savedPositionText);
  const zone = reading.found ? reading.position.timeZone : undefined;
  if (!reading.found || !zone || acceptedZoneName(zone) !== zone) return { system, sky };
  const locationData = locationDataOf(reading.position);
  const place = placeOf(locationData, (message) => log('time zone', message));
  if (!place) return { system, sky };
  try {
    const { day, rulingPlanet } = clockReadingAt(now, place);
    Object.assign(system, {
      locationData,
      sunTimes: sunTimesAt(now.getTime(), place),
      currentDayData: day,
      currentPlanetaryHourData: rulingPlanet ? { rulingPlanetOfCurrentPlanetaryHour: rulingPlanet } : {},
    });
  } catch (error) {
    // The usual start reads the place again and says what is wrong with it.
    log('start: the saved place could not be read at once', error);
  }
  return { system, sky };
}
