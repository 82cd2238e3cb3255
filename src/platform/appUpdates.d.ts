/**
 * Keeps an offline copy of the app (the web build's service worker; the phones hold theirs
 * already) and watches for a newer build. Called once at start; the copy is made once `after` has
 * settled and the browser is idle, so that it never shares the network with what the user waits for.
 */
export function startOfflineCopy(after?: Promise<unknown>): void;

/** Whether a newer build is ready and waits for `switchToNewBuild`. */
export function isNewBuildReady(): boolean;

/** Calls `listener` when a newer build becomes ready; returns the unsubscribe. */
export function subscribeNewBuildReady(listener: () => void): () => void;

/** Reloads the app on the newer build. */
export function switchToNewBuild(): void;
