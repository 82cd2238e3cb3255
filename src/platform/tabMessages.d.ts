/** Tells the app's other tabs that `topic` has changed (they hear it; this tab does not). */
export function tellOtherTabs(topic: string): void;

/** Calls `listener` each time another tab tells of `topic`; returns the unsubscribe. */
export function listenToOtherTabs(topic: string, listener: () => void): () => void;
