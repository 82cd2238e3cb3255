/*
 * Checks when the handler asks for the exact-alarm permission. The handler sees the platform
 * through what its permission module exports, so each test loads it anew with that module
 * replaced, then looks at the calls to the shared `check` and `request` mocks.
 */
import { log } from '../platform/log';
import type { PermissionAnswer } from '../platform/notificationPermission';

jest.mock('../platform/log', () => ({ log: jest.fn() }));

const check = jest.fn<Promise<PermissionAnswer>, []>();
const request = jest.fn(async () => undefined);

function handlerOn(platform: 'android' | 'ios'): () => Promise<void> {
  // The registry must be emptied before the replacement is set, or `require` would return the
  // handler already bound to the previous platform's module.
  jest.resetModules();
  jest.doMock('../platform/notificationPermission', () => ({
    exactAlarmPermission: platform === 'android' ? { check, request } : undefined,
    requestNotificationPermission: jest.fn(),
  }));
  return require('./notificationPermissionHandler').notificationPermissionHandler;
}

describe('notificationPermissionHandler', () => {
  // Clears recorded calls but keeps implementations, so `request` still resolves.
  beforeEach(() => jest.clearAllMocks());

  test('on Android asks for exact alarms when the check answers denied', async () => {
    check.mockResolvedValue('denied');
    await handlerOn('android')();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test.each(['unavailable', 'limited', 'granted', 'blocked'] as const)(
    'on Android does nothing more when the check answers %s',
    async (answer) => {
      check.mockResolvedValue(answer);
      await handlerOn('android')();
      expect(request).not.toHaveBeenCalled();
    },
  );

  test('a failing check is only logged', async () => {
    check.mockRejectedValue(new Error('no module'));
    await expect(handlerOn('android')()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  test('elsewhere it writes that no permission is needed, each time', async () => {
    const handler = handlerOn('ios');
    await handler();
    await handler();
    // Resetting the registry gave the handler a new `log` mock, so it is required again here; the
    // one imported at the top records nothing.
    const { log: logged } = require('../platform/log') as { log: typeof log };
    expect((logged as jest.Mock).mock.calls).toEqual([
      ['you do not need the permission request'],
      ['you do not need the permission request'],
    ]);
    expect(check).not.toHaveBeenCalled();
  });
});
