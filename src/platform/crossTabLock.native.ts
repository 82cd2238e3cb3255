import type * as CrossTabLock from './crossTabLock';

// One process, one copy of the app: nothing to share with.
export const withCrossTabLock: typeof CrossTabLock.withCrossTabLock = (_name, task) => task();
