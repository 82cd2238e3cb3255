/*
 * Checks when fetches of three urgencies start, with promises settled by hand and a fake clock.
 * The counts of fetches under way and the set of held ones live at module level, so the module is
 * loaded afresh before each test; otherwise a fetch left hanging would hold back those of the next
 * test. The tests ask for fetches, move the clock so the zero-delay check runs, and compare the
 * names started so far.
 */
import type * as FetchOrder from './fetchOrder';

let order: typeof FetchOrder;
beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    order = require('./fetchOrder');
  });
});
afterEach(() => jest.useRealTimers());

/** A fetch the test settles by hand, noting when it was started. */
function manualFetch(name: string, started: string[]) {
  let settle: { resolve(): void; reject(error: Error): void } = { resolve() {}, reject() {} };
  const load = () => {
    started.push(name);
    return new Promise<string>((resolve, reject) => {
      settle = { resolve: () => resolve(name), reject };
    });
  };
  // Answers a getter, not the pair itself: `load` replaces the pair, so one taken earlier would
  // still be the one that does nothing.
  return { load, settle: () => settle };
}

test('a later fetch asked for in the same moment as a needed one starts once that has arrived', async () => {
  const started: string[] = [];
  const moon = manualFetch('moon', started);
  const navigator = manualFetch('navigator', started);
  // The Moon asks first, after the same frame as the navigator.
  const moonLoaded = order.fetchLater(moon.load);
  const navigatorLoaded = order.fetchNeeded(navigator.load);
  // Well short of the 5000 ms hold, so the Moon is still waiting.
  await jest.advanceTimersByTimeAsync(1000);
  expect(started).toEqual(['navigator']);
  navigator.settle().resolve();
  await expect(navigatorLoaded).resolves.toBe('navigator');
  await jest.advanceTimersByTimeAsync(0);
  expect(started).toEqual(['navigator', 'moon']);
  moon.settle().resolve();
  await expect(moonLoaded).resolves.toBe('moon');
});

test.each([
  ['fails', (fetch: ReturnType<typeof manualFetch>) => fetch.settle().reject(new Error('offline')), 0],
  ['never arrives', () => {}, 5000],
])('a needed fetch that %s holds the later ones back no longer', async (_, end, heldMs) => {
  const started: string[] = [];
  const navigator = manualFetch('navigator', started);
  order.fetchNeeded(navigator.load).catch(() => {});
  void order.fetchLater(manualFetch('faces', started).load);
  await jest.advanceTimersByTimeAsync(1);
  end(navigator);
  // The 1 ms above ran the check that starts the hold, so 5000 ms more reaches its end; a failure
  // releases at once and needs 0.
  await jest.advanceTimersByTimeAsync(heldMs);
  expect(started).toEqual(['navigator', 'faces']);
});

test('with nothing needed under way, a later fetch starts at once', async () => {
  const started: string[] = [];
  void order.fetchLater(manualFetch('moon', started).load);
  await jest.advanceTimersByTimeAsync(0);
  expect(started).toEqual(['moon']);
});

test('the last fetches wait for the later ones too', async () => {
  const started: string[] = [];
  const navigator = manualFetch('navigator', started);
  const moon = manualFetch('moon', started);
  // Asked for in reverse order of need, so the order of asking cannot produce the expected result.
  void order.fetchLast(manualFetch('offline copy', started).load);
  void order.fetchLater(moon.load);
  order.fetchNeeded(navigator.load).catch(() => {});
  await jest.advanceTimersByTimeAsync(1);
  expect(started).toEqual(['navigator']);
  navigator.settle().resolve();
  await jest.advanceTimersByTimeAsync(1);
  expect(started).toEqual(['navigator', 'moon']);
  moon.settle().resolve();
  await jest.advanceTimersByTimeAsync(1);
  expect(started).toEqual(['navigator', 'moon', 'offline copy']);
});
