import type * as StoredChanges from './storedChanges';

// The phones run one copy of the app: no other tab writes.
export const listenToStoredChanges: typeof StoredChanges.listenToStoredChanges = () => () => undefined;
