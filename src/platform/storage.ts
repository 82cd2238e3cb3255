import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device key-value store of texts. */
export const storage = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};

/**
 * Whether a failed write was refused for want of space: browsers throw a DOMException named
 * "QuotaExceededError" (older Firefox "NS_ERROR_DOM_QUOTA_REACHED"); the phones' stores say
 * "full" or "SQLITE_FULL" in their message.
 */
export function isStorageFullError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  return typeof message === 'string' && /quota|storage.*full|disk is full|SQLITE_FULL|ENOSPC/i.test(message);
}
