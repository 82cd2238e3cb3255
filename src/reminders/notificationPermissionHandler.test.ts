/*
 * Checks when the exact-alarm question is asked, loading the handler afresh for each simulated
 * platform or restart. The permission module is replaced by the two mocks below, and the tests
 * answer the question in place of its dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PermissionAnswer } from '../platform/notificationPermission';

jest.mock('../platform/log', () => ({ log: jest.fn() }));

const check = jest.fn<Promise<PermissionAnswer>, []>();
const request = jest.fn(async () => undefined);

type Handler = typeof import('./notificationPermissionHandler');
type Question = typeof import('./exactAlarmQuestion');

/**
 * exactAlarmPermission is fixed when the handler loads, so the registry is reset and the mock set
 * before the require. Both modules are loaded after the same reset and thus share one question:
 * what the handler opens, the returned functions can see and answer.
 */
function handlerOn(platform: 'android' | 'ios'): Handler & Question {
  jest.resetModules();
  jest.doMock('../platform/notificationPermission', () => ({
    exactAlarmPermission: platform === 'android' ? { check, request } : undefined,
    requestNotificationPermission: jest.fn(),
  }));
  return { ...require('./notificationPermissionHandler'), ...require('./exactAlarmQuestion') };
}

/**
 * The asking promise stays pending until the question is answered, so it cannot be awaited first;
 * these turns let the check and the stored note finish.
 */
const turns = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

describe('the exact-alarm question, with the first reminder', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
  });

  // The last column is how many times the system request is expected.
  test.each([
    ['Open settings', true, 1],
    ['Not now', false, 0],
  ])('on Android, denied: asked once, with why; "%s"', async (_, openSettings, requests) => {
    check.mockResolvedValue('denied');
    const handler = handlerOn('android');
    const asking = handler.askForExactAlarmsOnce();
    await turns();
    expect(handler.isExactAlarmQuestionOpen()).toBe(true);
    handler.answerExactAlarmQuestion(openSettings);
    await asking;
    expect(request).toHaveBeenCalledTimes(requests);
    // The next reminder, even after a restart, asks nothing.
    await handlerOn('android').askForExactAlarmsOnce();
    expect(handler.isExactAlarmQuestionOpen()).toBe(false);
    // A second question would have left the await above pending, as nothing answers it.
    expect(request).toHaveBeenCalledTimes(requests);
  });

  test.each(['unavailable', 'limited', 'granted', 'blocked'] as const)(
    'on Android nothing is asked when the check answers %s',
    async (answer) => {
      check.mockResolvedValue(answer);
      const handler = handlerOn('android');
      await handler.askForExactAlarmsOnce();
      expect(handler.isExactAlarmQuestionOpen()).toBe(false);
      expect(request).not.toHaveBeenCalled();
    },
  );

  test('a failing check is only logged', async () => {
    check.mockRejectedValue(new Error('no module'));
    await expect(handlerOn('android').askForExactAlarmsOnce()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  test('elsewhere there is nothing to ask', async () => {
    await handlerOn('ios').askForExactAlarmsOnce();
    expect(check).not.toHaveBeenCalled();
  });
});
