/**
 * The stored text under `key` read at once, where the device's store can be read so (the browser's):
 * null when missing; undefined where it cannot be read at once (the phones) or the read failed.
 */
export function readStoredNow(key: string): string | null | undefined;
