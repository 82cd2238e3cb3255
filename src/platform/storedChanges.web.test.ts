/** @jest-environment jsdom */
import { listenToStoredChanges } from './storedChanges.web';

/**
 * The browser sends no storage event to the tab that wrote, so each case dispatches one by hand;
 * clearing the whole storage gives a null key.
 */
const stored = (key: string | null) => window.dispatchEvent(new StorageEvent('storage', { key }));

test.each([
  ['another tab’s write of the key', 'savedPlaces', 1],
  ['a write of another key', 'notifications', 0],
  ['the site’s storage cleared', null, 1],
])('%s: heard %d times', (_, key, times) => {
  const listener = jest.fn();
  const stop = listenToStoredChanges('savedPlaces', listener);
  stored(key);
  expect(listener).toHaveBeenCalledTimes(times);
  stop();
  stored(key);
  expect(listener).toHaveBeenCalledTimes(times);
});
