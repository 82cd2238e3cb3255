// The reminders' two stored lists, apart from the other stored values: reading the reminder list
// takes the reminders' own record checks, which only the code that changes reminders needs (home's
// first frame reads the other values).
import { storage } from '../platform/storage';
import { isReminderRecord, mergeRepeatedReminders } from '../reminders/reminders';
import type { PlanetaryHourNotification } from '../reminders/types';
import { storedKeys as keys } from './storedKeys';

// "notifications": the reminder list, a JSON list of reminder records.

/**
 * The stored list; empty when the entry is missing or holds null. A text that is not JSON, or not a
 * list, fails (so the caller writes nothing over it); entries that are not whole records are left
 * out, and repeated ones merged (see mergeRepeatedReminders); the next written list goes so.
 */
export async function readReminderList(): Promise<PlanetaryHourNotification[]> {
  return (await readReminderListAndText()).list;
}

/** The stored list as `readReminderList` reads it, with the text it was read from (null when missing). */
export async function readReminderListAndText(): Promise<{
  list: PlanetaryHourNotification[];
  text: string | null;
}> {
  const text = await storage.getItem(keys.notifications);
  return { list: reminderListOf(text), text };
}

function reminderListOf(text: string | null): PlanetaryHourNotification[] {
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new Error(`stored ${keys.notifications} is not a list`);
  return mergeRepeatedReminders(value.filter(isReminderRecord));
}

export function setNotifications(list: readonly PlanetaryHourNotification[]): Promise<void> {
  return storage.setItem(keys.notifications, JSON.stringify(list));
}

/**
 * Writes the list unless `storedText` is already its text (a missing entry or a stored null is
 * written as the empty list); resolves whether it wrote.
 */
export async function writeReminderListIfChanged(
  list: readonly PlanetaryHourNotification[],
  storedText: string | null,
): Promise<boolean> {
  const text = JSON.stringify(list);
  if (text === storedText) return false;
  await storage.setItem(keys.notifications, text);
  return true;
}

// "reminderRules": the repeating reminders, a JSON list of rules (see reminders/reminderRules, which
// reads it and drops what it cannot use).

export function readReminderRulesText(): Promise<string | null> {
  return storage.getItem(keys.reminderRules);
}

export function writeReminderRules(rules: readonly object[]): Promise<void> {
  return storage.setItem(keys.reminderRules, JSON.stringify(rules));
}
