/*
 * Plays a service worker's life through the web update module without a browser. A test puts a
 * fake container and registration behind navigator, loads a fresh copy of the module with
 * startWith, then lets pending promises and timers run before it looks. From there it moves
 * workers by hand: found, become and takeOver set the new value first and fire the browser's event
 * after, since a listener may read the object as soon as the event arrives. The results show in
 * the offer, in register and in the mocked reload.
 */
import type * as AppUpdates from './appUpdates';

// Stand-ins for the browser's service worker objects: enough to play out installs and take-overs.
class FakeWorker extends EventTarget {
  /**
   * Only records the message; the test answers SKIP_WAITING itself with takeOver.
   */
  postMessage = jest.fn();
  constructor(public state: ServiceWorkerState) {
    super();
  }
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  update = jest.fn(() => Promise.resolve());
  found(worker: FakeWorker) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

class FakeContainer extends EventTarget {
  constructor(
    public controller: FakeWorker | null,
    public registration: FakeRegistration,
  ) {
    super();
  }
  register = jest.fn(() => Promise.resolve(this.registration));
  takeOver(worker: FakeWorker) {
    this.controller = worker;
    this.dispatchEvent(new Event('controllerchange'));
  }
}

let pageEvents = new EventTarget();
const reload = jest.fn();
const saved = { navigator: globalThis.navigator, dev: (globalThis as { __DEV__?: boolean }).__DEV__ };

/**
 * The module keeps its registration, ready flag and listeners at module level, so each start needs
 * its own copy. __DEV__ must be false, or startOfflineCopy returns before it does anything. This
 * window has no requestIdleCallback, which sends the idle wait through setTimeout.
 */
function startWith(
  container: FakeContainer,
  after?: Promise<unknown>,
  readyState = 'complete',
): typeof AppUpdates {
  // window and document share this one target, so a test fires load and visibilitychange at the
  // same place.
  pageEvents = new EventTarget();
  Object.defineProperty(globalThis, 'navigator', { value: { serviceWorker: container }, configurable: true });
  Object.assign(globalThis, {
    __DEV__: false,
    window: { location: { reload }, addEventListener: pageEvents.addEventListener.bind(pageEvents) },
    document: {
      readyState,
      visibilityState: 'visible',
      addEventListener: pageEvents.addEventListener.bind(pageEvents),
    },
  });
  let updates: typeof AppUpdates | undefined;
  jest.isolateModules(() => {
    updates = require('./appUpdates.web');
  });
  updates!.startOfflineCopy(after);
  return updates!;
}

// The registration waits for an idle moment (a timer here, without requestIdleCallback).
const settle = async () => {
  // Each turn empties the promise queue, and the idle wait needs a timer turn of its own after
  // that.
  for (let tick = 0; tick < 3; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  Object.assign(globalThis, { __DEV__: saved.dev });
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { document?: unknown }).document;
  reload.mockClear();
});

// With no controller at the start, an installed worker is not taken for a newer build, and the
// first controllerchange only marks the page as controlled.
test('the first install takes over the page quietly: nothing offered, no reload', async () => {
  const registration = new FakeRegistration();
  const container = new FakeContainer(null, registration);
  const updates = startWith(container);
  await settle();
  expect(container.register).toHaveBeenCalledWith('/sw.js');
  const first = new FakeWorker('installing');
  registration.found(first);
  first.become('installed');
  first.become('activated');
  container.takeOver(first);
  expect(updates.isNewBuildReady()).toBe(false);
  expect(reload).not.toHaveBeenCalled();
});

test('a newer build installed beside the running one is offered; Reload hands over and reloads', async () => {
  const running = new FakeWorker('activated');
  const registration = new FakeRegistration();
  const container = new FakeContainer(running, registration);
  const updates = startWith(container);
  const offered = jest.fn();
  updates.subscribeNewBuildReady(offered);
  await settle();

  const next = new FakeWorker('installing');
  registration.found(next);
  expect(offered).not.toHaveBeenCalled();
  next.become('installed');
  // switchToNewBuild looks for the worker here; left null, it would reload at once and post no
  // message.
  registration.waiting = next;
  expect(offered).toHaveBeenCalledTimes(1);
  expect(updates.isNewBuildReady()).toBe(true);
  expect(reload).not.toHaveBeenCalled();

  updates.switchToNewBuild();
  expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  // The page had a controller when register ran, so this change of controller reloads it.
  container.takeOver(next);
  expect(reload).toHaveBeenCalledTimes(1);
});

test('a newer build already waiting at start is offered at once; the app looks again when shown', async () => {
  const registration = new FakeRegistration();
  registration.waiting = new FakeWorker('installed');
  // register finds the waiting worker itself, with no updatefound or statechange to tell of it.
  const updates = startWith(new FakeContainer(new FakeWorker('activated'), registration));
  await settle();
  expect(updates.isNewBuildReady()).toBe(true);

  pageEvents.dispatchEvent(new Event('visibilitychange'));
  expect(registration.update).toHaveBeenCalled();
});

describe('the copy waits', () => {
  // Restored even when a test fails, since settle needs real timers.
  afterEach(() => jest.useRealTimers());

  test('for what the app names (the catalogue read) before it installs', async () => {
    const container = new FakeContainer(null, new FakeRegistration());
    // A promise runs its executor at once, so read is the real resolve before startWith is
    // entered.
    let read: () => void = () => {};
    startWith(container, new Promise<void>((resolve) => (read = resolve)));
    await settle();
    expect(container.register).not.toHaveBeenCalled();
    read();
    await settle();
    expect(container.register).toHaveBeenCalledWith('/sw.js');
  });

  test('for the page’s load', async () => {
    const container = new FakeContainer(null, new FakeRegistration());
    startWith(container, undefined, 'loading');
    await settle();
    expect(container.register).not.toHaveBeenCalled();
    pageEvents.dispatchEvent(new Event('load'));
    await settle();
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  test('at most a while for a read that never ends, or fails', async () => {
    jest.useFakeTimers();
    const { LONGEST_WAIT_MS } = require('./appUpdates.web') as { LONGEST_WAIT_MS: number };
    const hung = new FakeContainer(null, new FakeRegistration());
    startWith(hung, new Promise(() => {}));
    // At 29,999 of 30,000 ms the race is still open; the next 10 ms cover the last one and the
    // idle timer.
    await jest.advanceTimersByTimeAsync(LONGEST_WAIT_MS - 1);
    expect(hung.register).not.toHaveBeenCalled();
    // Then the idle moment's wait.
    await jest.advanceTimersByTimeAsync(10);
    expect(hung.register).toHaveBeenCalledTimes(1);

    const failed = new FakeContainer(null, new FakeRegistration());
    // The rejection is caught and counts as settled, so 10 ms are enough and the long wait is not
    // used up.
    startWith(failed, Promise.reject(new Error('catalogue unreachable')));
    await jest.advanceTimersByTimeAsync(10);
    expect(failed.register).toHaveBeenCalledTimes(1);
  });
});
