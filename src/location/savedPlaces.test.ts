/*
 * Checks how a stored list of places is read, how a place is added to or removed from it, and how
 * that change reaches storage. The first two groups mostly call the pure functions with hand-made
 * input, while the last runs whole toggles against AsyncStorage under the key "savedPlaces". Those
 * toggles share one store, so it is cleared before each of them, and they take turns through an
 * in-memory lock that stands in for the cross-tab one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  loadSavedPlaces,
  placeInUse,
  readSavedPlaces,
  SAVED_PLACES_LIMIT,
  savedPlaceOfCity,
  toggledPlaces,
  toggleSavedPlace,
  type SavedPlace,
} from './savedPlaces';
import type { CityRecord } from './types';

// The cross-tab lock as its contract says: one task at a time under a name, in the order asked.
jest.mock('../platform/crossTabLock', () => {
  // For each lock name, the end of its queue: a promise that settles once the last task asked for
  // has finished.
  const tails = new Map<string, Promise<unknown>>();
  return {
    withCrossTabLock: (name: string, task: () => Promise<unknown>) => {
      const turn = (tails.get(name) ?? Promise.resolve()).then(task);
      // The queue keeps a copy that cannot reject, so a failed task does not stop the next one
      // from running; the caller still gets the failure through `turn`.
      tails.set(
        name,
        turn.catch(() => undefined),
      );
      return turn;
    },
  };
});

const berlin: CityRecord = {
  city: 'Berlin',
  lat: 52.52,
  lng: 13.405,
  country: 'Germany',
  state_name: 'Berlin',
  population: 3644826,
  id: 1276451290,
  timeZone: 'Europe/Berlin',
};
const kept = savedPlaceOfCity(berlin);
/**
 * Has no id, like typed coordinates. Etc zones carry an inverted sign, so "Etc/GMT+9" is nine
 * hours behind UTC, as fits 140° W.
 */
const sea: SavedPlace = { city: '0.00° N, 140.00° W', lat: 0, lng: -140, timeZone: 'Etc/GMT+9' };

describe('reading the stored list', () => {
  test('a sound list reads back as written', () => {
    expect(readSavedPlaces(JSON.stringify([kept, sea]))).toEqual({ places: [kept, sea], dropped: 0 });
  });

  // The last column is the dropped count: an empty store has lost nothing and counts 0, while a
  // text that yields no list counts as 1, whatever it held.
  test.each([
    ['nothing stored', null, 0],
    ['not JSON', '[{"city":', 1],
    ['not a list', JSON.stringify(kept), 1],
  ])('%s: no places', (_case, text, dropped) => {
    expect(readSavedPlaces(text)).toEqual({ places: [], dropped });
  });

  // `JSON.stringify` leaves out a key whose value is undefined, so the first case reaches the
  // reader with no `timeZone` at all.
  test.each([
    ['no zone (as the current place was saved before)', { ...kept, timeZone: undefined }],
    ['a zone that is not a zone name', { ...kept, timeZone: '<script>' }],
    ['a name far longer than any town’s', { ...kept, city: 'x'.repeat(5000) }],
    ['an empty name', { ...kept, city: ' ' }],
    ['latitude off the globe', { ...kept, lat: 95 }],
    ['longitude as text', { ...kept, lng: '13.4' }],
    ['a region that is not text', { ...kept, state_name: 7 }],
    ['an id that is not a whole number', { ...kept, id: 'x' }],
    ['not a record', 'Berlin'],
    ['null', null],
  ])('an entry with %s is dropped, the rest kept', (_case, bad) => {
    // The bad entry comes first, which shows that reading goes on after it.
    expect(readSavedPlaces(JSON.stringify([bad, sea]))).toEqual({ places: [sea], dropped: 1 });
  });

  test('a place listed twice and entries past the limit are dropped', () => {
    // The places differ only in longitude, which is enough to give each its own key.
    const many = Array.from({ length: SAVED_PLACES_LIMIT + 3 }, (_, index) => ({ ...sea, lng: index }));
    // With a limit of 20 this stores 24 entries: the repeated first one and the three past the
    // limit go, which makes 4 dropped.
    const { places, dropped } = readSavedPlaces(JSON.stringify([many[0], ...many]));
    expect(places).toEqual(many.slice(0, SAVED_PLACES_LIMIT));
    expect(dropped).toBe(4);
  });

  test('an unreadable store gives no places', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(loadSavedPlaces()).resolves.toEqual([]);
  });
});

describe('keeping and letting go', () => {
  test('a new place goes to the top; a kept one is let go', () => {
    expect(toggledPlaces([sea], kept)).toEqual([kept, sea]);
    expect(toggledPlaces([kept, sea], kept)).toEqual([sea]);
  });

  test('the place in use is the same place as its city row', () => {
    const inUse = placeInUse({
      coords: { latitude: 52.52, longitude: 13.405 },
      city: 'Berlin',
      state_name: 'Berlin',
      locationTitle: 'Current location:',
      timeZone: 'Europe/Berlin',
    });
    // `inUse` has neither id nor country, yet it removes the kept Berlin, because only name and
    // position are compared. The zone is restated since its type leaves it optional.
    expect(toggledPlaces([kept], { ...inUse!, timeZone: 'Europe/Berlin' })).toEqual([]);
  });

  test('at the limit a new place is refused, a kept one can still go', () => {
    const full = Array.from({ length: SAVED_PLACES_LIMIT }, (_, index) => ({ ...sea, lng: index }));
    expect(toggledPlaces(full, kept)).toBe('full');
    // Works only because a kept place is looked for before the limit is checked.
    expect(toggledPlaces(full, full[3])).toHaveLength(SAVED_PLACES_LIMIT - 1);
  });

  test('the device position is no place to keep', () => {
    expect(
      placeInUse({ coords: { latitude: 1, longitude: 2 }, locationTitle: 'Current location' }),
    ).toBeUndefined();
  });
});

describe('a change of the stored list', () => {
  const lisbon: SavedPlace = { city: 'Lisbon', lat: 38.7452, lng: -9.1604, timeZone: 'Europe/Lisbon' };
  const stored = async () => readSavedPlaces(await AsyncStorage.getItem('savedPlaces')).places;

  // Restores `getItem` after the test that slows it down, even when an assertion there fails;
  // until then it does nothing.
  let afterLateReads = () => {};
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  afterEach(() => afterLateReads());

  test('two stars at once, as from two tabs, both stay: each reads the list the other wrote', async () => {
    // Every read answers late, so without the lock both would start from the empty list.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Taken before the replacement below, which would otherwise call itself.
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key) => {
      for (let tick = 0; tick < 20; tick++) await Promise.resolve();
      return read(key);
    });
    afterLateReads = () => getItem.mockImplementation(read);
    const outcomes = await Promise.all([toggleSavedPlace(kept), toggleSavedPlace(lisbon)]);
    expect(outcomes.map(({ outcome }) => outcome)).toEqual(['added', 'added']);
    // The toggle of `kept` was asked first, so `lisbon` is added later and lands on top.
    expect(await stored()).toEqual([lisbon, kept]);
  });

  // An undefined last column means that the list must stay as it was before.
  test.each([
    ['a kept place is let go', [kept, lisbon], kept, 'removed', [lisbon]],
    [
      'a new place at the limit is refused',
      Array(SAVED_PLACES_LIMIT)
        .fill(0)
        .map((_, i) => ({ ...sea, lng: i })),
      kept,
      'full',
      undefined,
    ],
  ] as const)('%s', async (_, before, place, outcome, after) => {
    await AsyncStorage.setItem('savedPlaces', JSON.stringify(before));
    const result = await toggleSavedPlace(place);
    expect(result.outcome).toBe(outcome);
    expect(await stored()).toEqual(after ?? before);
    expect(result.places).toEqual(after ?? before);
  });

  test.each([
    ['the list cannot be read', 'getItem', 'not added'],
    ['the list cannot be written', 'setItem', 'not added'],
  ] as const)('when %s nothing changes', async (_, method, outcome) => {
    await AsyncStorage.setItem('savedPlaces', JSON.stringify([lisbon]));
    // Set only after the list is stored, as the single rejection would otherwise hit that write;
    // later calls work again, so the list can be read back.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('storage full'));
    const result = await toggleSavedPlace(kept);
    expect(result.outcome).toBe(outcome);
    expect(await stored()).toEqual([lisbon]);
  });
});
