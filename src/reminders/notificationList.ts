// The reminder list as kept in the device key-value store, under "notifications".
import { notifications } from '../planetary/tables';
import { storage } from '../platform/storage';
import { isPlanetaryHourNotification } from './reminders';
import type { PlanetaryHourNotification } from './types';

/**
 * The stored list; empty when the entry is missing or holds null. A text that is not JSON, or not a
 * list, fails (so the caller writes nothing over it); entries that are not whole records are left
 * out, and the next written list goes without them.
 */
export async function fetchNotificationList(): Promise<PlanetaryHourNotification[]> {
  const text = await storage.getItem(notifications);
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new Error(`stored ${notifications} is not a list`);
  return value.filter(isPlanetaryHourNotification);
}

export function setNotifications(list: readonly PlanetaryHourNotification[]): Promise<void> {
  return storage.setItem(notifications, JSON.stringify(list));
}
