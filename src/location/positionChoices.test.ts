/*
 * Runs each way of setting the position in use against AsyncStorage and a real app store, then
 * reads both sides back. A choice is written to "defaultLocation" first and reaches the store only
 * if that succeeds, while a fresh device reading goes to the store first; the failure tests depend
 * on this difference. Storage is emptied before each test and stores are made inside the tests, so
 * no position carries over. Stored text is often compared whole, which fixes the order of its
 * fields as well as their values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  applyDevicePosition,
  chooseCity,
  chooseDevicePosition,
  chooseSavedPlace,
  savePlace,
} from './positionChoices';
import { dismissBanner, getBanners } from '../ui/banners';
import { SaveFailedError } from '../stored/saveFailure';
import type { CityRecord } from './types';
import { createAppStore, placeChosen } from '../state';
import type { PositionStore } from './positionChoices';
import type { SavedPlace } from './savedPlaces';

/**
 * The order of the fields matters: chooseCity saves the row itself, and the stored text is
 * expected to list them in this order.
 */
const toronto: CityRecord = {
  city: 'Toronto',
  lat: 43.7417,
  lng: -79.3733,
  country: 'Canada',
  state_name: 'Ontario',
  population: 5647656,
  id: 1124279679,
  timeZone: 'America/Toronto',
};
/**
 * Has no state_name at all, not an empty one: the case of a city without a region.
 */
const vatican: CityRecord = {
  city: 'Vatican City',
  lat: 41.904,
  lng: 12.453,
  country: 'Vatican City',
  population: 825,
  id: 1336000000,
  timeZone: 'Europe/Vatican',
};

/**
 * The raw text, not a parsed position, so that the tests see the exact stored form; null when
 * nothing was saved.
 */
const stored = () => AsyncStorage.getItem('defaultLocation');

beforeEach(() => AsyncStorage.clear());

describe('the three stored forms of "defaultLocation"', () => {
  test('a city: the whole row, its fields in table order', async () => {
    const store = createAppStore();
    await expect(chooseCity(store, toronto)).resolves.toBe(true);
    expect(await stored()).toBe(
      '{"city":"Toronto","lat":43.7417,"lng":-79.3733,"country":"Canada","state_name":"Ontario","population":5647656,"id":1124279679,"timeZone":"America/Toronto"}',
    );
    // The store gets less than storage does: the coordinates are nested, and country, population
    // and id stay behind.
    expect(store.getState().system.locationData).toEqual({
      coords: { latitude: 43.7417, longitude: -79.3733 },
      city: 'Toronto',
      state_name: 'Ontario',
      locationTitle: 'Current location:',
      // Its hours are on its own clock.
      timeZone: 'America/Toronto',
    });
  });

  test('a city without a region has no state_name, stored or in the store', async () => {
    const store = createAppStore();
    await chooseCity(store, vatican);
    expect(JSON.parse((await stored())!)).not.toHaveProperty('state_name');
    // On its way to the store the missing region is filled in as an empty string, yet none may
    // come out here; toEqual takes an undefined field for an absent one.
    expect(store.getState().system.locationData).toEqual({
      coords: { latitude: 41.904, longitude: 12.453 },
      city: 'Vatican City',
      locationTitle: 'Current location:',
      timeZone: vatican.timeZone,
    });
  });

  // Both calls must leave the same record. Choosing always tries to save, but a fresh reading
  // saves only over a stored position whose city is empty, which is what the text of the second
  // case provides.
  test.each([
    ['chosen', chooseDevicePosition, null],
    [
      'read again when it was chosen',
      applyDevicePosition,
      '{"lat":1,"lng":2,"city":"","state_name":"","locationTitle":"Current location"}',
    ],
  ])('the device position, %s', async (_case, apply, before) => {
    // This has to be stored before the call, because applyDevicePosition reads it to decide
    // whether to save.
    if (before) await AsyncStorage.setItem('defaultLocation', before);
    const store = createAppStore();
    await apply(store, { latitude: -33.9, longitude: 151.2 });
    // Stored with the zone of its coordinates: its hours are Sydney's on any device clock.
    expect(await stored()).toBe(
      '{"lat":-33.9,"lng":151.2,"city":"","state_name":"","locationTitle":"Current location","timeZone":"Australia/Sydney"}',
    );
    expect(store.getState().system.locationData).toEqual({
      coords: { latitude: -33.9, longitude: 151.2 },
      locationTitle: 'Current location',
      timeZone: 'Australia/Sydney',
    });
  });

  test('a city whose zone this platform refuses is put in use on the zone of its coordinates, and stored with its own', async () => {
    const store = createAppStore();
    // 'Europe/Atlantis' is not a real zone, so the zone expected in the store can have come only
    // from the coordinates.
    const kyiv = { ...vatican, city: 'Kyiv', lat: 50.45, lng: 30.5236, timeZone: 'Europe/Atlantis' };
    await chooseCity(store, kyiv);
    expect(JSON.parse((await stored())!)).toMatchObject({ timeZone: 'Europe/Atlantis' });
    expect(store.getState().system.locationData?.timeZone).toBe('Europe/Kyiv');
  });
});

// In neither case is a device position what is saved: null holds no record, and the other text
// names a city. The reading therefore reaches the store while the stored text stays exactly as it
// was.
test.each([
  ['nothing is saved', null],
  [
    'an earlier version’s stand-in is saved',
    '{"lat":34.1141,"lng":-118.4068,"city":"Los Angeles","state_name":"California","locationTitle":"Current location:"}',
  ],
])(
  'a fresh reading of a device position the app found by itself is used, not saved, when %s',
  async (_, before) => {
    if (before) await AsyncStorage.setItem('defaultLocation', before);
    const store = createAppStore();
    await applyDevicePosition(store, { latitude: -33.9, longitude: 151.2 });
    expect(store.getState().system.locationData?.coords).toEqual({ latitude: -33.9, longitude: 151.2 });
    expect(await stored()).toBe(before);
  },
);

describe('a kept place, put in use', () => {
  // A kept place is rebuilt field by field before it is saved, so its stored order differs from
  // the order here and its country is dropped. The typed coordinates have no region and no id:
  // state_name is stored empty, and the id key is left out.
  test.each<[string, SavedPlace, string]>([
    [
      'a city of the table',
      {
        city: 'Toronto',
        state_name: 'Ontario',
        country: 'Canada',
        lat: 43.7417,
        lng: -79.3733,
        timeZone: 'America/Toronto',
        id: 1124279679,
      },
      '{"lat":43.7417,"lng":-79.3733,"city":"Toronto","state_name":"Ontario","locationTitle":"Current location:","timeZone":"America/Toronto","id":1124279679}',
    ],
    [
      'typed coordinates',
      { city: '0.00° N, 140.00° W', lat: 0, lng: -140, timeZone: 'Etc/GMT+9' },
      '{"lat":0,"lng":-140,"city":"0.00° N, 140.00° W","state_name":"","locationTitle":"Current location:","timeZone":"Etc/GMT+9"}',
    ],
  ])('%s: stored with its zone (and its id), in use on its own clock', async (_case, place, text) => {
    const store = createAppStore();
    await expect(chooseSavedPlace(store, place)).resolves.toBe(true);
    expect(await stored()).toBe(text);
    expect(store.getState().system.locationData).toEqual({
      coords: { latitude: place.lat, longitude: place.lng },
      city: place.city,
      ...(place.state_name ? { state_name: place.state_name } : {}),
      locationTitle: 'Current location:',
      timeZone: place.timeZone,
    });
  });
});

describe('a failed write', () => {
  // The name QuotaExceededError is how browsers report full storage; it should lead to the message
  // that gives this reason, and other errors to the shorter one.
  const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  const banners = () => getBanners().map((banner) => banner.text);
  // Banners belong to no store, so a new store does not remove them; one left from an earlier test
  // would turn up in the lists compared below.
  beforeEach(() => {
    for (const banner of getBanners()) dismissBanner(banner.id);
  });

  test.each([
    ['choosing a city', (store: PositionStore) => chooseCity(store, toronto)],
    [
      'choosing the device position',
      (store: PositionStore) => chooseDevicePosition(store, { latitude: 1, longitude: 2 }),
    ],
  ])('%s puts nothing in use and says the storage is full', async (_case, choose) => {
    // Only the next write fails; after it the spy passes calls on to the usual setItem.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full);
    const store = createAppStore();
    await expect(choose(store)).resolves.toBe(false);
    // The write comes before the store is touched, so a failed one leaves no position in use.
    expect(store.getState().system.locationData).toBeUndefined();
    expect(banners()).toEqual(["Could not save the place: this device's storage is full"]);
  });

  test('another failure says only that it could not be saved', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('database locked'));
    await expect(chooseCity(createAppStore(), toronto)).resolves.toBe(false);
    expect(banners()).toEqual(['Could not save the place']);
  });

  test('savePlace rejects with the reason, for lists of places to show', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full);
    // One promise serves both checks below. A second call to savePlace would succeed, since the
    // rejection is set for a single write.
    const saving = savePlace(toronto);
    await expect(saving).rejects.toBeInstanceOf(SaveFailedError);
    await expect(saving).rejects.toThrow("Could not save the place: this device's storage is full");
    // savePlace only rejects; showing a banner is left to its callers.
    expect(banners()).toEqual([]);
  });

  test('a fresh reading of the device position in use is kept for this run, without a word', async () => {
    // The empty city marks the saved position as the device's, so a write is tried, and that is
    // the one that fails.
    await AsyncStorage.setItem('defaultLocation', '{"lat":1,"lng":1,"city":"","state_name":""}');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full);
    const store = createAppStore();
    await applyDevicePosition(store, { latitude: 1, longitude: 2 });
    // The store is set before the write is tried, so the new longitude 2 stays in use although
    // storage still holds 1.
    expect(store.getState().system.locationData?.coords).toEqual({ latitude: 1, longitude: 2 });
    expect(banners()).toEqual([]);
  });
});

// Each row breaks a single bound or holds a value that is not finite. It is turned away before any
// write, which is why storage stays null.
test.each([
  [90.0001, 0],
  [-91, 10],
  [0, 180.5],
  [0, -181],
  [Number.NaN, 0],
  [0, Number.POSITIVE_INFINITY],
])('a city at %p, %p is neither stored nor used', async (lat, lng) => {
  const store = createAppStore();
  await expect(chooseCity(store, { ...toronto, lat, lng })).resolves.toBe(false);
  expect(await stored()).toBeNull();
  expect(store.getState().system.locationData).toBeUndefined();
});

// The limits themselves count as on the globe: exactly 90 and 180 pass, where 90.0001 above does
// not.
test.each([
  [90, 180],
  [-90, -180],
])('a city at the edge, %p, %p, is used', async (lat, lng) => {
  const store = createAppStore();
  await expect(chooseCity(store, { ...toronto, lat, lng })).resolves.toBe(true);
});

test('each choice is one action that says a place was chosen', async () => {
  const store = createAppStore();
  // The spy still calls the real dispatch, so the state changes and the last check can read it.
  const dispatch = jest.spyOn(store, 'dispatch');
  await chooseCity(store, toronto);
  await chooseCity(store, vatican);
  expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
    placeChosen.type,
    placeChosen.type,
  ]);
  expect(store.getState().system.locationData?.city).toBe(vatican.city);
});
