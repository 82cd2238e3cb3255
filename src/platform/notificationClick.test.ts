// The service worker's handler for a press on a notification (public/notification-click.js).
type WindowClient = { url: string; focus: jest.Mock };

/**
 * Runs the worker script against a fake worker scope holding the given windows, then sends it one
 * press.
 */
function press(windows: WindowClient[]) {
  const listeners: Record<string, (event: unknown) => void> = {};
  const openWindow = jest.fn(() => Promise.resolve(null));
  const worker = {
    location: new URL('https://app.example.com/sw.js'),
    clients: { matchAll: jest.fn(() => Promise.resolve(windows)), openWindow },
    addEventListener: (type: string, listener: (event: unknown) => void) => (listeners[type] = listener),
  };
  // The scope must be in place before the script loads, since the script registers its listener
  // while loading.
  Object.assign(globalThis, { self: worker });
  // Isolation makes the script run anew for every press; a cached module would not register on the
  // new fake.
  jest.isolateModules(() => require('../../public/notification-click.js'));
  let done: Promise<unknown> = Promise.resolve();
  const close = jest.fn();
  listeners.notificationclick({
    notification: { close },
    // Keeps the promise the handler hands over, so a test can await the end of its work.
    waitUntil: (work: Promise<unknown>) => (done = work),
  });
  return { done, close, openWindow, matchAll: worker.clients.matchAll };
}

const appWindow = (url: string): WindowClient => ({ url, focus: jest.fn(() => Promise.resolve()) });

afterEach(() => {
  delete (globalThis as { self?: unknown }).self;
});

test('a press brings an open window of the app to the front', async () => {
  // The foreign window comes first, so simply focusing the first match would fail.
  const other = appWindow('https://elsewhere.example.com/');
  const app = appWindow('https://app.example.com/PlanetaryHoursScreen');
  const { done, close, openWindow, matchAll } = press([other, app]);
  await done;
  expect(close).toHaveBeenCalled();
  expect(matchAll).toHaveBeenCalledWith({ type: 'window', includeUncontrolled: true });
  expect(app.focus).toHaveBeenCalled();
  expect(other.focus).not.toHaveBeenCalled();
  expect(openWindow).not.toHaveBeenCalled();
});

// Each row holds one argument, a list of windows: first an empty one, then one with only a foreign
// window.
test.each([[[]], [[appWindow('https://elsewhere.example.com/')]]])(
  'with no window of the app open (%j), a press opens the app',
  async (windows) => {
    const { done, openWindow } = press(windows);
    await done;
    expect(openWindow).toHaveBeenCalledWith('/');
  },
);
