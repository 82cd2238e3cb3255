import type * as StoredChanges from './storedChanges';

// A tab's storage takes another tab's write a moment after it is made, so a message sent after the
// write can come before it: the storage event comes once this tab's storage holds the new value.
export const listenToStoredChanges: typeof StoredChanges.listenToStoredChanges = (key, listener) => {
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
