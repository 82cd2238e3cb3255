/*
 * Runs the phones' permission mapping over a table of made-up responses, covering each of the five
 * answers. The mapper is called directly with a response and a platform name, so no permission is
 * really checked or asked for and `Platform.OS` stays untouched.
 */
import { PermissionStatus } from 'expo-location';

import { mapLocationPermission } from './position.native';

describe('mapLocationPermission', () => {
  // Each row is a title, the response, the platform and the expected answer. `canAskAgain` decides
  // only between 'denied' and 'blocked' for a DENIED status: the last row has it false and is
  // still 'unavailable', because an unknown status falls to the default case. Accuracy counts only
  // for a granted response on Android, and a response without an `android` part counts as full
  // access.
  test.each([
    ['never asked', { status: PermissionStatus.UNDETERMINED, canAskAgain: true }, 'ios', 'denied'],
    ['refused, can ask again', { status: PermissionStatus.DENIED, canAskAgain: true }, 'android', 'denied'],
    ['refused for good', { status: PermissionStatus.DENIED, canAskAgain: false }, 'ios', 'blocked'],
    ['granted', { status: PermissionStatus.GRANTED, canAskAgain: true }, 'ios', 'granted'],
    [
      'fine on Android',
      { status: PermissionStatus.GRANTED, canAskAgain: true, android: { accuracy: 'fine' as const } },
      'android',
      'granted',
    ],
    [
      'coarse only on Android',
      { status: PermissionStatus.GRANTED, canAskAgain: true, android: { accuracy: 'coarse' as const } },
      'android',
      'limited',
    ],
    ['an unknown answer', { status: 'weird' as PermissionStatus, canAskAgain: false }, 'web', 'unavailable'],
  ])('%s', (_name, response, os, expected) => {
    // Passing `os` overrides the parameter's default, the platform the test itself runs on.
    expect(mapLocationPermission(response, os)).toBe(expected);
  });
});
