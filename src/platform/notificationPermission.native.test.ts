// Shared by every fresh copy of the adapter below.
const mockPermissions = {
  canScheduleExactAlarms: jest.fn(),
  openSettings: jest.fn(async () => undefined),
};
/**
 * The status numbers need only agree with the ones used in the cases below, as the adapter
 * compares against this same object.
 */
const mockNotifications = {
  IosAuthorizationStatus: { PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
};
// Jest lifts these calls above the imports and lets a factory use outer variables only if their
// names start with "mock".
jest.mock('react-native-permissions', () => mockPermissions);
jest.mock('expo-notifications', () => mockNotifications);

const { canScheduleExactAlarms, openSettings } = mockPermissions;
const Notifications = mockNotifications;

type Adapter = typeof import('./notificationPermission');

/** The adapter as loaded on a phone with that system and version. */
function adapterOn(os: 'android' | 'ios', version: number): Adapter {
  let adapter: Adapter | undefined;
  // The adapter reads the system and version once, while loading, so each combination needs a
  // fresh copy.
  jest.isolateModules(() => {
    // `Platform` has to come from the same isolated registry, and be changed before the adapter
    // loads, or the adapter would see other values.
    const { Platform } = require('react-native');
    Platform.OS = os;
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    adapter = require('./notificationPermission.native');
  });
  return adapter!;
}

// Clears the recorded calls but keeps the implementations, so `openSettings` still resolves.
beforeEach(() => jest.clearAllMocks());

describe('exact-alarm permission', () => {
  test.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('from Android 12 on, the system answering %p is %s', async (allowed, answer) => {
    canScheduleExactAlarms.mockResolvedValue(allowed);
    expect(await adapterOn('android', 34).exactAlarmPermission?.check()).toBe(answer);
  });

  test('before Android 12 every app may set exact alarms, so there is nothing to ask', async () => {
    // Version 30 is just below the limit of 31, so the adapter answers without calling the system.
    expect(await adapterOn('android', 30).exactAlarmPermission?.check()).toBe('unavailable');
    expect(canScheduleExactAlarms).not.toHaveBeenCalled();
  });

  test('asking opens the system page where it is granted', async () => {
    await adapterOn('android', 34).exactAlarmPermission?.request();
    expect(openSettings).toHaveBeenCalledWith('alarms');
  });

  test('iOS has no such permission', () => {
    expect(adapterOn('ios', 17).exactAlarmPermission).toBeUndefined();
  });
});

describe('permission to post notifications', () => {
  const allowedAfterAsking = { granted: true, canAskAgain: true };
  // The columns are the current permission, whether the user is asked, and the final answer. A
  // provisional status counts as allowed although `granted` is false, so nobody is asked.
  test.each([
    ['already granted', { granted: true, canAskAgain: true }, false, true],
    ['provisional on iOS', { granted: false, canAskAgain: true, ios: { status: 3 } }, false, true],
    ['not yet asked', { granted: false, canAskAgain: true }, true, true],
    ['refused for good', { granted: false, canAskAgain: false }, false, false],
  ])('%s', async (_case, current, asks, allowed) => {
    Notifications.getPermissionsAsync.mockResolvedValue(current);
    // Asking would always succeed here, so the false in the last case shows that the adapter never
    // asked.
    Notifications.requestPermissionsAsync.mockResolvedValue(allowedAfterAsking);
    expect(await adapterOn('ios', 17).requestNotificationPermission()).toBe(allowed);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
