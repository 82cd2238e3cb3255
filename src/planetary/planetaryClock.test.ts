/*
 * Runs the clock against a real store under fake timers and reads the results back from the state.
 * Each store starts with a place in use, so `startPlanetaryClock` computes sun times and a reading
 * before it returns, and the search for a saved or device position is not entered. The assertions
 * follow a dispatch or timer step directly, which works because the listeners' effects run
 * synchronously. Each test stops its clock, which clears its timers and removes its listeners.
 */
import { createAppStore, placeChosen } from '../state';
import { calculateRulingPlanet, planetaryClockAt } from './dayEngine';
import { planetaryHoursOfDate } from './hours';
import { startPlanetaryClock, TICK_MS } from './planetaryClock';
import type { LocationData } from './types';

jest.mock('../platform/position', () => ({
  requestLocationPermission: jest.fn(async () => 'denied'),
  getCurrentPosition: jest.fn(),
}));

const zone = 'America/Los_Angeles';
const losAngeles: LocationData = {
  coords: { latitude: 34.1141, longitude: -118.4068 },
  city: 'Los Angeles',
  locationTitle: 'Current location:',
  timeZone: zone,
};
const services = () => ({ log: jest.fn() });

// Fake timers also replace `Date`, which the clock reads, so they are undone after each test.
afterEach(() => jest.useRealTimers());

describe('the planetary clock', () => {
  // The fourth hour of 18 June 2024 in Los Angeles, and the fifth after it.
  const [, , , fourth, fifth] = planetaryHoursOfDate('2024-06-18', 34.1141, -118.4068, zone);

  test('the next hour’s planet comes at its true start, not at the next tick', () => {
    // Ten seconds is less than one tick of 30, so a timer for the hour's end is set at the start.
    // It waits one millisecond past the end: at 10,000 ms the fourth hour still stands, at 10,001
    // the fifth begins, well before the first tick.
    jest.useFakeTimers({ now: fourth.endsAt - 10_000 });
    const store = createAppStore({ system: { netState: true, locationData: losAngeles } });
    const clock = startPlanetaryClock(store, services());
    const planet = () => store.getState().system.currentPlanetaryHourData?.rulingPlanetOfCurrentPlanetaryHour;
    expect(planet()).toBe(fourth.ruledPlanet);
    jest.advanceTimersByTime(10_000);
    expect(planet()).toBe(fourth.ruledPlanet);
    jest.advanceTimersByTime(1);
    expect(planet()).toBe(fifth.ruledPlanet);
    expect(store.getState().system.currentDayData).toMatchObject({ currentHourStartsAt: fifth.startsAt });
    clock.stop();
  });

  test('one new position gives one set of sun times, one clock and one planet, in one action each', () => {
    jest.useFakeTimers({ now: fourth.startsAt + 60_000 });
    const store = createAppStore({ system: { netState: true, locationData: losAngeles } });
    const clock = startPlanetaryClock(store, services());
    const seen: string[] = [];
    let last = store.getState().system;
    // Parts of the state are compared by identity, so a repeated computation that stored a new
    // object would add its name again and fail the exact list below.
    store.subscribe(() => {
      const now = store.getState().system;
      if (now.sunTimes !== last.sunTimes) seen.push('sun');
      if (now.currentDayData !== last.currentDayData) seen.push('clock');
      if (now.currentPlanetaryHourData !== last.currentPlanetaryHourData) seen.push('planet');
      last = now;
    });
    store.dispatch(
      placeChosen({
        ...losAngeles,
        coords: { latitude: 40.7, longitude: -74 },
        timeZone: 'America/New_York',
      }),
    );
    expect(seen).toEqual(['sun', 'clock', 'planet']);
    expect(store.getState().system.sunTimes?.date).toBe('2024-06-18');
    clock.stop();
  });

  test('a new place with the same sun instants renews the clock at once, in its own frame', () => {
    // Either side of the date line on the equator: the same sunrise instants, a calendar day apart.
    const west: LocationData = {
      coords: { latitude: 0, longitude: -180 },
      city: '0.00° N, 180.00° W',
      locationTitle: 'Current location:',
      timeZone: 'Etc/GMT+12',
    };
    const east: LocationData = {
      ...west,
      coords: { latitude: 0, longitude: 180 },
      timeZone: 'Pacific/Tarawa',
    };
    // 03:00 UTC is 15:00 on 20 June in Etc/GMT+12, twelve hours behind, and 15:00 on 21 June in
    // Tarawa, twelve ahead.
    const now = new Date('2026-06-21T03:00:00Z');
    jest.useFakeTimers({ now });
    const store = createAppStore({ system: { netState: true, locationData: west } });
    const clock = startPlanetaryClock(store, services());
    const sunInstants = () => {
      const { sunrise, sunset } = store.getState().system.sunTimes ?? {};
      return [sunrise, sunset];
    };
    const before = sunInstants();
    store.dispatch(placeChosen(east));
    // With equal instants, the change of place itself has to renew the clock; a renewal bound to
    // changed sunrise or sunset values would leave the western day standing.
    expect(sunInstants()).toEqual(before);
    const truth = planetaryClockAt(now, { latitude: 0, longitude: 180, timeZone: 'Pacific/Tarawa' });
    expect(store.getState().system.currentDayData).toEqual(truth);
    expect(store.getState().system.currentPlanetaryHourData?.rulingPlanetOfCurrentPlanetaryHour).toBe(
      calculateRulingPlanet(truth, now),
    );
    clock.stop();
  });

  test('stopped, it changes nothing more', () => {
    jest.useFakeTimers({ now: fourth.startsAt });
    const store = createAppStore({ system: { netState: true, locationData: losAngeles } });
    const clock = startPlanetaryClock(store, services());
    clock.stop();
    const before = store.getState().system.currentDayData;
    // Both triggers are tried after the stop: time for three ticks, then a new place.
    jest.advanceTimersByTime(3 * TICK_MS);
    store.dispatch(placeChosen({ ...losAngeles, city: 'Pasadena' }));
    // `toBe` compares identity, so even a recomputed reading with equal values would fail.
    expect(store.getState().system.currentDayData).toBe(before);
  });
});
