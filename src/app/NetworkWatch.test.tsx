/*
 * Drives the mounted component with hand-made connectivity reports and checks the store's
 * `netState`, the overlay list and the stored "wasInitiated" flag. The mocked `network.watch`
 * hands its listener to `report`, so a test has to mount before it reports. Storage and overlays
 * outlive a test and are emptied beforehand, while the store is built anew. Where a test holds
 * storage reads open, it shows how reports queue and what unmounting does to them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { NetworkWatch } from './NetworkWatch';
import { dismissAllOverlays, getOverlays } from '../navigation/navigation';
import { createAppStore, connectionChanged, type AppStore } from '../state';
import { network, type NetworkReport } from '../platform/network';
import { storage } from '../platform/storage';
import { renderWithStore } from '../../test-support/renderWithStore';

jest.mock('../platform/network', () => ({ network: { watch: jest.fn(), current: jest.fn() } }));

const watch = network.watch as jest.Mock;
let report: (next: NetworkReport) => void;
const unwatch = jest.fn();
let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  dismissAllOverlays();
  // The testing library's cleanup unmounts views left standing, which calls `unwatch` too; cleared
  // here, the count in the unmount test covers that test alone.
  unwatch.mockClear();
  watch.mockImplementation((listener: typeof report) => {
    report = listener;
    return unwatch;
  });
  store = createAppStore();
});
afterEach(() => jest.restoreAllMocks());

async function mount() {
  return renderWithStore(<NetworkWatch />, store);
}

/**
 * Sends the reports back to back without waiting, so the later ones queue up behind the first
 * one's storage read.
 */
async function reports(...connected: (boolean | null)[]) {
  await act(async () => {
    for (const isConnected of connected) report({ isConnected });
  });
}

const notices = () => getOverlays().filter((overlay) => overlay.name === 'NoInternetScreen').length;

test('a first start without a connection covers the app with the notice', async () => {
  await mount();
  await reports(false);
  expect(store.getState().system.netState).toBe(false);
  expect(notices()).toBe(1);
  expect(await AsyncStorage.getItem('wasInitiated')).toBeNull();
});

test('a first start with a connection shows no notice and remembers it', async () => {
  await mount();
  await reports(true);
  expect(store.getState().system.netState).toBe(true);
  expect(notices()).toBe(0);
  expect(await AsyncStorage.getItem('wasInitiated')).toBe('true');
});

test('before the first connection every report without one adds a notice', async () => {
  await mount();
  // `null` counts as no connection: none of the three is `true`, so the flag stays unwritten and
  // three notices pile up.
  await reports(false, null, false);
  expect(notices()).toBe(3);
  expect(store.getState().system.netState).toBe(false);
});

test('once online, later losses only update netState', async () => {
  await mount();
  await reports(true, false, null);
  expect(notices()).toBe(0);
  expect(store.getState().system.netState).toBeNull();
});

test('a device that has been online once shows no notice when it starts offline', async () => {
  await AsyncStorage.setItem('wasInitiated', 'true');
  // A new store starts at `false`, so it is set to `true` first; otherwise the `false` below would
  // not show that the report was applied.
  store.dispatch(connectionChanged(true));
  await mount();
  await reports(false);
  expect(store.getState().system.netState).toBe(false);
  expect(notices()).toBe(0);
});

test('reports apply in arrival order even when their reads finish out of order', async () => {
  const reads: ((value: string | null) => void)[] = [];
  jest.spyOn(storage, 'getItem').mockImplementation(() => new Promise((resolve) => reads.push(resolve)));
  await mount();
  await reports(true, false);
  const seen: (boolean | null)[] = [];
  store.subscribe(() => seen.push(store.getState().system.netState));
  // Only the first report's read has started; the second waits for it.
  expect(reads).toHaveLength(1);
  // Answering the first read lets its report finish, and that starts the second read; `reads[1]`
  // does not exist before then.
  await act(async () => reads[0]('true'));
  await act(async () => reads[1]('true'));
  expect(seen).toEqual([true, false]);
});

test('a report whose "wasInitiated" read fails changes nothing', async () => {
  jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
  await mount();
  await reports(true);
  expect(store.getState().system.netState).toBe(false);
  await reports(true);
  expect(store.getState().system.netState).toBe(true);
});

test('unregisters when it goes away, and drops reports still queued', async () => {
  let answerRead: (value: string | null) => void = () => {};
  jest.spyOn(storage, 'getItem').mockImplementation(() => new Promise((resolve) => (answerRead = resolve)));
  const view = await mount();
  await reports(true);
  await view.unmount();
  expect(unwatch).toHaveBeenCalledTimes(1);
  // The late answer resumes a report whose component is gone: it stops before the dispatch and the
  // write.
  await act(async () => answerRead(null));
  expect(store.getState().system.netState).toBe(false);
  expect(await AsyncStorage.getItem('wasInitiated')).toBeNull();
});
