/*
 * Presses Try Again under fake timers with a mocked connection check, and compares what the user
 * sees with what lands in the store, in AsyncStorage and in the overlay list. Each test sets the
 * answer of the check first, then shows the notice, presses the button and moves the clock around
 * the pause that follows an answer. Store, storage, overlays and timers are renewed before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';

import { NoInternetScreen, TRY_AGAIN_PAUSE_MS } from './NoInternetScreen';
import { dismissAllOverlays, getOverlays, showOverlay } from '../navigation/navigation';
import { createAppStore, type AppStore } from '../state';
import { network, type NetworkReport } from '../platform/network';
import { renderWithStore } from '../../test-support/renderWithStore';

jest.mock('../platform/network', () => ({ network: { watch: jest.fn(), current: jest.fn() } }));

const current = network.current as jest.Mock;
let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The overlay functions take no store, so a new store does not empty their list; it has to be
  // cleared by itself.
  dismissAllOverlays();
  store = createAppStore();
});
afterEach(() => jest.useRealTimers());

async function showNotice() {
  // Two entries are stacked so that a test can tell removing every notice from removing just the
  // top one.
  showOverlay('NoInternetScreen');
  showOverlay('NoInternetScreen');
  await renderWithStore(<NoInternetScreen />, store);
}

async function pressTryAgain() {
  // user-event waits on timers between its steps; under fake timers the press would hang unless it
  // can move the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: 'Try Again' }));
}

const spinner = () => screen.queryByLabelText('Checking the connection');

test('shows the notice texts and the Try Again button', async () => {
  await showNotice();
  expect(screen.getByText('No Internet connection found.')).toBeTruthy();
  expect(screen.getByText('Check your connection.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  expect(spinner()).toBeNull();
});

test.each<[string, NetworkReport]>([
  ['offline', { isConnected: false }],
  ['undetermined', { isConnected: null }],
])('while %s, Try Again shows the spinner for a second and the notice stays', async (_, report) => {
  current.mockResolvedValue(report);
  await showNotice();
  await pressTryAgain();
  expect(spinner()).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  // One millisecond short of the pause the spinner must still stand; the next step adds the
  // missing one, which pins the pause to exactly 1000 ms.
  await act(async () => jest.advanceTimersByTime(TRY_AGAIN_PAUSE_MS - 1));
  expect(spinner()).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  expect(getOverlays()).toHaveLength(2);
  expect(store.getState().system.netState).toBe(false);
  expect(await AsyncStorage.getItem('wasInitiated')).toBeNull();
});

test('online, Try Again sets netState, remembers the connection and removes every notice', async () => {
  current.mockResolvedValue({ isConnected: true });
  await showNotice();
  await pressTryAgain();
  await act(async () => jest.advanceTimersByTime(TRY_AGAIN_PAUSE_MS - 1));
  // The answer is already known here, yet nothing is dispatched or dismissed until the pause is
  // over.
  expect(getOverlays()).toHaveLength(2);
  await act(async () => jest.advanceTimersByTime(1));
  expect(store.getState().system.netState).toBe(true);
  expect(await AsyncStorage.getItem('wasInitiated')).toBe('true');
  expect(getOverlays()).toEqual([]);
});

test('a check that never answers keeps the spinner', async () => {
  // The pause begins after the check has answered, so with a promise that never settles no amount
  // of clock time ends the spinner.
  current.mockReturnValue(new Promise(() => {}));
  await showNotice();
  await pressTryAgain();
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(spinner()).toBeTruthy();
  expect(getOverlays()).toHaveLength(2);
});

test('a check that fails brings the button back after the pause', async () => {
  // The rejection is caught and leaves no report, so the pause still runs and the notice stays,
  // just as when offline.
  current.mockRejectedValue(new Error('no network module'));
  await showNotice();
  await pressTryAgain();
  await act(async () => jest.advanceTimersByTime(TRY_AGAIN_PAUSE_MS));
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  expect(getOverlays()).toHaveLength(2);
});
