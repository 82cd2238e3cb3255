/*
 * Checks that the start screen opens home at most once, whether the permission check answers,
 * fails or stays silent until the timeout. Navigation, position and splash screen are mocked, so
 * the call count of openHome is what the tests measure. Fake timers let them step to the deadline
 * without waiting for it.
 */
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { Initializing, PERMISSION_CHECK_TIMEOUT_MS } from './Initializing';
import { openHome } from '../navigation/navigation';
import { checkLocationPermission } from '../platform/position';

jest.mock('../navigation/navigation', () => ({ openHome: jest.fn() }));
jest.mock('../platform/position', () => ({ checkLocationPermission: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

const check = checkLocationPermission as jest.Mock;

describe('Initializing', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  test.each(['granted', 'denied', 'blocked', 'limited', 'unavailable'])(
    'hides the launch picture and opens home once when the check answers %s',
    async (answer) => {
      check.mockResolvedValue(answer);
      await render(<Initializing />);
      // An empty async act lets the settled promise's callbacks run before the assertions.
      await act(async () => {});
      expect(SplashScreen.hideAsync).toHaveBeenCalled();
      expect(openHome).toHaveBeenCalledTimes(1);
      // Runs to the deadline: a timer still pending would open home a second time.
      await act(async () => jest.advanceTimersByTime(PERMISSION_CHECK_TIMEOUT_MS));
      expect(openHome).toHaveBeenCalledTimes(1);
    },
  );

  test('opens home when the check fails', async () => {
    check.mockRejectedValue(new Error('no location module'));
    await render(<Initializing />);
    await act(async () => {});
    expect(openHome).toHaveBeenCalledTimes(1);
  });

  test('opens home after 3 seconds when the check never answers, and not again if it answers late', async () => {
    // Holds the promise's resolve function, so the test chooses when the check answers.
    let answer: (value: string) => void = () => {};
    check.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<Initializing />);
    // One millisecond short of the limit home must stay closed; the next step reaches the limit
    // and opens it.
    await act(async () => jest.advanceTimersByTime(PERMISSION_CHECK_TIMEOUT_MS - 1));
    expect(openHome).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(openHome).toHaveBeenCalledTimes(1);
    await act(async () => answer('granted'));
    expect(openHome).toHaveBeenCalledTimes(1);
  });

  test('a start screen replaced before the check answers does not open home', async () => {
    let answer: (value: string) => void = () => {};
    check.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await render(<Initializing />);
    await view.unmount();
    // Once unmounted, neither the late answer nor the elapsed timeout may navigate.
    await act(async () => answer('granted'));
    await act(async () => jest.advanceTimersByTime(PERMISSION_CHECK_TIMEOUT_MS));
    expect(openHome).not.toHaveBeenCalled();
  });
});
