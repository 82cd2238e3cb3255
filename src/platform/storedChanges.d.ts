/**
 * Calls `listener` each time another tab has written the stored value `key`, once this tab reads
 * the new value; returns the unsubscribe.
 */
export function listenToStoredChanges(key: string, listener: () => void): () => void;
