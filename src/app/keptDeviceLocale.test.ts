/*
 * Checks when `keepDeviceLocale` updates the store and storage, with the device's reading mocked.
 * Each test makes its own store, puts in it the locale the start would have used, if any, and runs
 * the function once. The results are then read from the store's state and from the `deviceLocale`
 * entry in storage, which is cleared before each test because it outlives a store.
 */
import { keepDeviceLocale } from './keptDeviceLocale';
import { deviceLocale, deviceLocaleSource } from '../platform/deviceLocale';
import { storage } from '../platform/storage';
import { createAppStore, deviceLocaleRead } from '../state';

jest.mock('../platform/deviceLocale', () => ({ deviceLocale: jest.fn(), deviceLocaleSource: jest.fn() }));

const britishClock = { languageTag: 'en-GB', uses24hourClock: true };

beforeEach(async () => {
  await storage.removeItem('deviceLocale');
  jest.mocked(deviceLocaleSource).mockReturnValue('en-GB,en');
  jest.mocked(deviceLocale).mockReturnValue(britishClock);
});

/**
 * A missing entry is parsed as `null`, so "nothing kept" can be told from a kept reading.
 */
const kept = async () => JSON.parse((await storage.getItem('deviceLocale')) ?? 'null') as unknown;

test('read after the first frame, the locale is put in use and kept with the browser’s languages', async () => {
  const store = createAppStore();
  keepDeviceLocale(store);
  expect(store.getState().system.deviceLocale).toEqual(britishClock);
  await expect(kept()).resolves.toEqual({ languages: 'en-GB,en', ...britishClock });
});

test('a locale that changed since the last run replaces the kept one', async () => {
  const store = createAppStore();
  store.dispatch(deviceLocaleRead({ languageTag: 'en-US', uses24hourClock: null }));
  keepDeviceLocale(store);
  expect(store.getState().system.deviceLocale).toEqual(britishClock);
  await expect(kept()).resolves.toEqual({ languages: 'en-GB,en', ...britishClock });
});

test('the same locale as kept writes nothing', async () => {
  const store = createAppStore();
  // Both the tag and the clock setting match the reading, so the function returns before it
  // dispatches or writes.
  store.dispatch(deviceLocaleRead(britishClock));
  const write = jest.spyOn(storage, 'setItem');
  keepDeviceLocale(store);
  expect(write).not.toHaveBeenCalled();
});

test('where the locale reads at once (the phones) nothing is kept', async () => {
  // No language source ends the function before the locale is read, so the store stays without one
  // although the mock has `britishClock` ready.
  jest.mocked(deviceLocaleSource).mockReturnValue(undefined);
  const store = createAppStore();
  keepDeviceLocale(store);
  expect(store.getState().system.deviceLocale).toBeUndefined();
  await expect(kept()).resolves.toBeNull();
});
