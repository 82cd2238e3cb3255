/*
 * Drives warmScreensWhenIdle through a hand-run queue that replaces the platform's idle callbacks,
 * so a test decides when an idle period comes and how much time it has left. Each test passes its
 * own warm function, so names are recorded and no screen's modules run.
 */
import { warmScreensWhenIdle } from './warmScreens';
import { stackScreenNames } from './stackScreens';

type IdleCallback = (deadline: { timeRemaining(): number; didTimeout: boolean }) => void;

describe('warmScreensWhenIdle', () => {
  let queued: IdleCallback[];
  // The callback leaves the queue before it runs, so the request it makes for the next screen
  // waits for another runIdle. On an empty queue this does nothing.
  const runIdle = (timeRemaining = 20) => {
    const callback = queued.shift();
    callback?.({ timeRemaining: () => timeRemaining, didTimeout: false });
  };

  beforeEach(() => {
    queued = [];
    // push returns the new length, which serves as the handle: the first request gets 1, and
    // cancelling removes index 0.
    globalThis.requestIdleCallback = ((callback: IdleCallback) => queued.push(callback)) as never;
    globalThis.cancelIdleCallback = ((handle: number) => {
      queued.splice(handle - 1, 1);
    }) as never;
  });
  afterEach(() => {
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
  });

  test('every later screen once, the ones pressed from home first, one per idle period', () => {
    const warmed: string[] = [];
    warmScreensWhenIdle((name) => warmed.push(name));
    expect(warmed).toEqual([]);
    runIdle();
    expect(warmed).toEqual(['PlanetaryHoursScreen']);
    while (queued.length > 0) runIdle();
    expect(warmed.slice(0, 2)).toEqual(['PlanetaryHoursScreen', 'SelectIntentionsScreen']);
    // Comparing sorted lists catches a missing screen as well as one warmed twice.
    expect([...warmed].sort()).toEqual([...stackScreenNames].sort());
  });

  test('an idle period with no time left runs nothing; the screen waits for the next', () => {
    const warmed: string[] = [];
    warmScreensWhenIdle((name) => warmed.push(name));
    // With 0 ms left the name goes back to the head of the waiting list and a new request is made,
    // so the order holds.
    runIdle(0);
    expect(warmed).toEqual([]);
    runIdle();
    expect(warmed).toEqual(['PlanetaryHoursScreen']);
  });

  test('a screen whose code fails does not stop the others', () => {
    const warmed: string[] = [];
    warmScreensWhenIdle((name) => {
      if (name === 'PlanetaryHoursScreen') throw new Error('broken module');
      warmed.push(name);
    });
    runIdle();
    runIdle();
    expect(warmed).toEqual(['SelectIntentionsScreen']);
  });

  test('stopped, it runs no more screens', () => {
    const warmed: string[] = [];
    const stop = warmScreensWhenIdle((name) => warmed.push(name));
    runIdle();
    // Stopping cancels the queued request and empties the waiting list.
    stop();
    while (queued.length > 0) runIdle();
    expect(warmed).toEqual(['PlanetaryHoursScreen']);
  });

  test('without idle callbacks, nothing runs ahead', () => {
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    const warm = jest.fn();
    // The returned stop function is called too: it must exist and do nothing here.
    warmScreensWhenIdle(warm)();
    expect(warm).not.toHaveBeenCalled();
  });
});
