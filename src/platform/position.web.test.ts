/** @jest-environment jsdom */
import {
  checkLocationPermission,
  getCurrentPosition,
  isPositionRefused,
  requestLocationPermission,
} from './position.web';

/**
 * What the fake geolocation gives back: an object with a `code` is delivered as a failure, one
 * with `coords` as a position.
 */
type Answer = { coords: { latitude: number; longitude: number } } | { code: number };

/**
 * Read when the fake `query` is called, not when `browser()` installs it, so a test can change it
 * after the setup.
 */
let state: PermissionState;
let answer: Answer;
/**
 * Calls exactly one of the two callbacks, at once, according to the current `answer`. The options
 * go unused here but are declared so that a test can read them from the recorded calls as the
 * third argument.
 */
const getPosition = jest.fn((resolve: PositionCallback, reject: PositionErrorCallback, _options?: object) => {
  if ('code' in answer) reject(answer as GeolocationPositionError);
  else resolve(answer as GeolocationPosition);
});

/**
 * Installs fake browser services on `navigator`; each is present unless switched off. A missing
 * one is defined as undefined, which is what the code under test looks for.
 */
function browser({ geolocation = true, permissions = true } = {}) {
  // `configurable` lets the next `browser()` call define the property again; without it the second
  // definition would throw.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: geolocation ? { getCurrentPosition: getPosition } : undefined,
  });
  // `query` ignores which permission it is asked about and reports the current `state`.
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: permissions ? { query: async () => ({ state }) } : undefined,
  });
}

// Runs before each test: a permission not yet decided, a position ready to be given, and both
// services present. This also undoes the `browser()` call of a test that took a service away.
beforeEach(() => {
  state = 'prompt';
  answer = { coords: { latitude: 52.52, longitude: 13.4 } };
  // Forgets the recorded calls but keeps the fake's implementation, so call counts start from zero
  // in each test.
  getPosition.mockClear();
  browser();
});

// A check has no answer of its own for 'prompt': whatever is not 'granted' comes out as 'denied',
// since the user can still be asked.
test.each<[PermissionState, string]>([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'denied'],
])('checking, a browser that says %s is %s, and no position is asked for', async (browserState, expected) => {
  state = browserState;
  expect(await checkLocationPermission()).toBe(expected);
  // Asking for a position could open the browser's prompt, which a mere check must not do.
  expect(getPosition).not.toHaveBeenCalled();
});

// The columns are a title, the browser's permission state, the position request's outcome and the
// expected answer. An undefined outcome keeps the default from `beforeEach`, which those rows
// never reach because the state is already decided. In the last row code 2 rejects the position
// request, but only code 1 counts as a refusal, so the answer is 'granted'.
test.each<[string, PermissionState, Answer | undefined, string]>([
  ['already granted', 'granted', undefined, 'granted'],
  ['refused before', 'denied', undefined, 'denied'],
  ['allowed at the prompt', 'prompt', { coords: { latitude: 1, longitude: 2 } }, 'granted'],
  ['refused at the prompt', 'prompt', { code: 1 }, 'denied'],
  // Position unavailable or a timeout: the user did not refuse.
  ['allowed, but no fix came', 'prompt', { code: 2 }, 'granted'],
])('asking, %s: %s', async (_case, browserState, positionAnswer, expected) => {
  state = browserState;
  if (positionAnswer) answer = positionAnswer;
  expect(await requestLocationPermission()).toBe(expected);
  // Only the prompt asks for a position: that is how a browser asks the user.
  expect(getPosition).toHaveBeenCalledTimes(browserState === 'prompt' ? 1 : 0);
});

// Without the service both permission functions return before they look at the permission state.
// The position request throws inside its promise's executor, which turns the error into a
// rejection.
test('a browser without geolocation answers unavailable, asked or not', async () => {
  browser({ geolocation: false });
  expect(await checkLocationPermission()).toBe('unavailable');
  expect(await requestLocationPermission()).toBe('unavailable');
  await expect(getCurrentPosition()).rejects.toThrow('no geolocation');
});

// Geolocation stays present, so the check gets past its first guard and fails at the missing
// `permissions`. The failure reaches the caller as a rejection instead of passing for 'denied'.
test('a browser that cannot tell its permissions fails the check with a clear message', async () => {
  browser({ permissions: false });
  await expect(checkLocationPermission()).rejects.toThrow('cannot tell its permissions');
});

test('the position is the browser’s, a held one accepted; a refusal is told apart', async () => {
  expect(await getCurrentPosition()).toEqual({ latitude: 52.52, longitude: 13.4 });
  // An infinite `maximumAge` accepts a cached position of any age, so the browser need not wait
  // for a new fix.
  expect(getPosition.mock.calls[0][2]).toEqual({ maximumAge: Infinity, enableHighAccuracy: false });

  answer = { code: 1 };
  // `catch` turns the rejection into a plain value to classify. Had the request succeeded,
  // `refusal` would be a position without a code and the next expectation would fail.
  const refusal = await getCurrentPosition().catch((error: unknown) => error);
  expect(isPositionRefused(refusal)).toBe(true);
  // Code 3 is the browser's timeout, a failure that is not the user's refusal.
  answer = { code: 3 };
  expect(isPositionRefused(await getCurrentPosition().catch((error: unknown) => error))).toBe(false);
});
