import type * as AppUpdates from './appUpdates';

// The phones' builds come from the stores, which install them: there is nothing to watch.
export const startOfflineCopy: typeof AppUpdates.startOfflineCopy = () => {};

export const isNewBuildReady: typeof AppUpdates.isNewBuildReady = () => false;

export const subscribeNewBuildReady: typeof AppUpdates.subscribeNewBuildReady = () => () => {};

export const switchToNewBuild: typeof AppUpdates.switchToNewBuild = () => {};
