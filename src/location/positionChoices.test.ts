import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyDevicePosition, applyFallbackPosition, chooseCity } from './positionChoices';
import type { CityRecord } from './types';
import { createAppStore, setGpsState } from '../state';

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
const vatican: CityRecord = {
  city: 'Vatican City',
  lat: 41.904,
  lng: 12.453,
  country: 'Vatican City',
  population: 825,
  id: 1336000000,
  timeZone: 'Europe/Vatican',
};

const stored = () => AsyncStorage.getItem('defaultLocation');

beforeEach(() => AsyncStorage.clear());

describe('the three stored forms of "defaultLocation"', () => {
  test('a city: the whole row, its fields in table order', async () => {
    const store = createAppStore();
    await expect(chooseCity(store, toronto)).resolves.toBe(true);
    expect(await stored()).toBe(
      '{"city":"Toronto","lat":43.7417,"lng":-79.3733,"country":"Canada","state_name":"Ontario","population":5647656,"id":1124279679,"timeZone":"America/Toronto"}',
    );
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
    expect(store.getState().system.locationData).toEqual({
      coords: { latitude: 41.904, longitude: 12.453 },
      city: 'Vatican City',
      locationTitle: 'Current location:',
      timeZone: vatican.timeZone,
    });
  });

  test('the device position', async () => {
    const store = createAppStore();
    await expect(applyDevicePosition(store, { latitude: -33.9, longitude: 151.2 })).resolves.toBe(true);
    expect(await stored()).toBe(
      '{"lat":-33.9,"lng":151.2,"city":"","state_name":"","locationTitle":"Current location"}',
    );
    expect(store.getState().system.locationData).toEqual({
      coords: { latitude: -33.9, longitude: 151.2 },
      locationTitle: 'Current location',
    });
  });

  test('the fallback position', async () => {
    const store = createAppStore();
    await expect(applyFallbackPosition(store)).resolves.toBe(true);
    expect(await stored()).toBe(
      '{"lat":34.1141,"lng":-118.4068,"city":"Los Angeles","state_name":"California","locationTitle":"Current location:","timeZone":"America/Los_Angeles"}',
    );
    expect(store.getState().system.locationData).toEqual({
      coords: { latitude: 34.1141, longitude: -118.4068 },
      city: 'Los Angeles',
      state_name: 'California',
      locationTitle: 'Current location:',
      timeZone: 'America/Los_Angeles',
    });
  });
});

describe('a failed write', () => {
  beforeEach(() => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  });

  test('choosing a city changes nothing', async () => {
    const store = createAppStore();
    await expect(chooseCity(store, toronto)).resolves.toBe(false);
    expect(store.getState().system.gpsState).toBe('loading');
    expect(store.getState().system.locationData).toBeUndefined();
  });

  test('the fallback changes nothing', async () => {
    const store = createAppStore();
    await expect(applyFallbackPosition(store)).resolves.toBe(false);
    expect(store.getState().system.locationData).toBeUndefined();
  });

  test('a device position is already in the store', async () => {
    const store = createAppStore();
    await expect(applyDevicePosition(store, { latitude: 1, longitude: 2 })).resolves.toBe(false);
    expect(store.getState().system.locationData?.coords).toEqual({ latitude: 1, longitude: 2 });
  });
});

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

test.each([
  [90, 180],
  [-90, -180],
])('a city at the edge, %p, %p, is used', async (lat, lng) => {
  const store = createAppStore();
  await expect(chooseCity(store, { ...toronto, lat, lng })).resolves.toBe(true);
});

test('gpsState turns "on" with the first choice and is not set again', async () => {
  const store = createAppStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  await chooseCity(store, toronto);
  expect(store.getState().system.gpsState).toBe('on');
  expect(dispatch).toHaveBeenCalledWith(setGpsState('on'));
  dispatch.mockClear();
  await chooseCity(store, vatican);
  expect(dispatch).not.toHaveBeenCalledWith(setGpsState('on'));
  expect(dispatch).toHaveBeenCalledTimes(1);
});
