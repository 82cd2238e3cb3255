// Shared by every fresh copy of the adapter below.
const mockNotifications = {
  IosAuthorizationStatus: { PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExactAlarmPermissionsAsync: jest.fn(),
  requestExactAlarmPermissionsAsync: jest.fn(),
};
// Jest hoists this call above the const. That works because the factory runs only once a test
// requires the adapter, and because the variable's name starts with "mock", as the hoisting
// demands.
jest.mock('expo-notifications', () => mockNotifications);

const Notifications = mockNotifications;

type Adapter = typeof import('./notificationPermission');

/** The adapter as loaded on a phone with that system and version. */
function adapterOn(os: 'android' | 'ios', version: number): Adapter {
  let adapter: Adapter | undefined;
  // The adapter reads the system and its version while loading, so both are set in a fresh module
  // registry before the require. The callback runs synchronously, which is why adapter is filled
  // on return.
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    Platform.OS = os;
    // Version is a getter in React Native, so a plain assignment would not replace it.
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    adapter = require('./notificationPermission.native');
  });
  return adapter!;
}

// Forgets recorded calls but keeps implementations; the call counts below rely on it.
beforeEach(() => jest.clearAllMocks());

describe('exact-alarm permission', () => {
  test.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    // What the system answers an app that does not declare the permission.
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('from Android 12 on, the system answering %o is %s', async (response, answer) => {
    Notifications.getExactAlarmPermissionsAsync.mockResolvedValue({
      status: '',
      expires: 'never',
      ...response,
    });
    expect(await adapterOn('android', 34).exactAlarmPermission?.check()).toBe(answer);
  });

  test('before Android 12 every app may set exact alarms, so there is nothing to ask', async () => {
    // 30 is below the adapter's limit of 31, so check answers without asking the system.
    expect(await adapterOn('android', 30).exactAlarmPermission?.check()).toBe('unavailable');
    expect(Notifications.getExactAlarmPermissionsAsync).not.toHaveBeenCalled();
  });

  test('asking waits for the system page where it is granted, and for the user to come back', async () => {
    let back: (() => void) | undefined;
    // Stays pending until the test calls back, which plays the user's return to the app.
    Notifications.requestExactAlarmPermissionsAsync.mockReturnValue(
      new Promise<void>((resolve) => (back = resolve)),
    );
    let settled = false;
    const asked = adapterOn('android', 34)
      .exactAlarmPermission?.request()
      .then(() => (settled = true));
    // Had request not awaited the system call, its then callback would have run within this turn
    // and settled would already be true.
    await Promise.resolve();
    expect(Notifications.requestExactAlarmPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
    back?.();
    await asked;
    expect(settled).toBe(true);
  });

  test('iOS has no such permission', () => {
    expect(adapterOn('ios', 17).exactAlarmPermission).toBeUndefined();
  });
});

describe('permission to post notifications', () => {
  const allowedAfterAsking = { granted: true, canAskAgain: true };
  // Each row gives the status found first, whether the user is then asked, and the final answer.
  // The provisional row passes with granted false, through its iOS status 3 alone.
  test.each([
    ['already granted', { granted: true, canAskAgain: true }, false, true],
    ['provisional on iOS', { granted: false, canAskAgain: true, ios: { status: 3 } }, false, true],
    ['not yet asked', { granted: false, canAskAgain: true }, true, true],
    ['refused for good', { granted: false, canAskAgain: false }, false, false],
  ])('%s', async (_case, current, asks, allowed) => {
    Notifications.getPermissionsAsync.mockResolvedValue(current);
    // Asking would succeed in every row, so the false expected for "refused for good" can come
    // only from not asking.
    Notifications.requestPermissionsAsync.mockResolvedValue(allowedAfterAsking);
    expect(await adapterOn('ios', 17).requestNotificationPermission()).toBe(allowed);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
