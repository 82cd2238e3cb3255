/** @jest-environment jsdom */
import { network } from './network.web';

/**
 * What the stubbed navigator.onLine answers, read anew on every access.
 */
let online = true;
beforeEach(() => {
  online = true;
  jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
});

/** Goes online or offline as the browser does: the value first, then its event. */
function goOnline(value: boolean) {
  online = value;
  window.dispatchEvent(new Event(value ? 'online' : 'offline'));
}

test('reports the browser’s state just after registering, then only its changes', async () => {
  const seen: (boolean | null)[] = [];
  network.watch((report) => seen.push(report.isConnected));
  expect(seen).toEqual([]);
  // watch queues its first report as a microtask, ahead of the rest of this test, so one turn is
  // enough.
  await Promise.resolve();
  expect(seen).toEqual([true]);

  goOnline(false);
  // This event repeats the value last reported and is dropped.
  goOnline(false);
  goOnline(true);
  expect(seen).toEqual([true, false, true]);
});

test('a removed watcher hears nothing more, not even its first report', async () => {
  const seen: (boolean | null)[] = [];
  const unwatch = network.watch((report) => seen.push(report.isConnected));
  // The first report is already queued here, and removing the event listeners does not cancel it:
  // the watcher's own flag has to hold it back.
  unwatch();
  await Promise.resolve();
  goOnline(false);
  expect(seen).toEqual([]);
});

test.each([true, false])('the current state, online %p, is read when asked', async (value) => {
  online = value;
  expect(await network.current()).toEqual({ isConnected: value });
});
