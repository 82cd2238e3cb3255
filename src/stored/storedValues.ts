// The values the app keeps in the device key-value store, by key, with the form each is stored in
// and the repairs made on reading; the reminders' two lists are in storedReminders.ts.
import { storage } from '../platform/storage';
import { readStoredNow } from '../platform/storageNow';
import { listenToStoredChanges } from '../platform/storedChanges';
import type { VoidRule } from '../sky/types';
import type { ClockChoice, DeviceLocale } from '../planetary/types';
import { storedKeys as keys } from './storedKeys';

// "defaultLocation": the position in use as a JSON record (see planetary/savedPosition, which
// reads it and says what counts as usable).

/** The saved position's text, or null when none is saved. */
export function readSavedPositionText(): Promise<string | null> {
  return storage.getItem(keys.defaultLocation);
}

export function writeSavedPosition(position: object): Promise<void> {
  return storage.setItem(keys.defaultLocation, JSON.stringify(position));
}

// "faqModalState": the JSON text "true" once the sigil flow's help block is closed; any text that
// is not empty counts as closed.

export async function readSigilHelpClosed(): Promise<boolean> {
  const value = await storage.getItem(keys.faqModalState);
  return typeof value === 'string' && value.length > 0;
}

export function writeSigilHelpClosed(): Promise<void> {
  return storage.setItem(keys.faqModalState, JSON.stringify('true'));
}

// "wasInitiated": "true" once the device has been online with the app; any stored text counts.

export async function readWasInitiated(): Promise<boolean> {
  return (await storage.getItem(keys.wasInitiated)) !== null;
}

export function writeWasInitiated(): Promise<void> {
  return storage.setItem(keys.wasInitiated, 'true');
}

/** Removes the saved position when it still holds `unusable` (a value written meanwhile is kept). */
export async function removeSavedPositionIfStill(unusable: string | null): Promise<void> {
  if ((await storage.getItem(keys.defaultLocation)) === unusable)
    await storage.removeItem(keys.defaultLocation);
}

// "savedPlaces": the places the user keeps, a JSON list (see location/savedPlaces).

export function readSavedPlacesText(): Promise<string | null> {
  return storage.getItem(keys.savedPlaces);
}

export function writeSavedPlaces(places: readonly object[]): Promise<void> {
  return storage.setItem(keys.savedPlaces, JSON.stringify(places));
}

/** Calls `listener` each time another tab of the app has stored another place in use. */
export function listenToOtherTabsPlace(listener: () => void): () => void {
  return listenToStoredChanges(keys.defaultLocation, listener);
}

/** Calls `listener` each time another tab of the app has changed the kept places. */
export function listenToOtherTabsSavedPlaces(listener: () => void): () => void {
  return listenToStoredChanges(keys.savedPlaces, listener);
}

// "voidOfCourseRule": the text "traditional" or "modern", the rule the Moon's void periods follow.

/** The chosen rule; the traditional one when none is stored or the entry holds anything else. */
const voidRuleOf = (value: string | null): VoidRule => (value === 'modern' ? 'modern' : 'traditional');

export async function readVoidRule(): Promise<VoidRule> {
  return voidRuleOf(await storage.getItem(keys.voidOfCourseRule));
}

export function writeVoidRule(rule: VoidRule): Promise<void> {
  return storage.setItem(keys.voidOfCourseRule, rule);
}

// "clockChoice": the clock setting, the text "automatic", "24-hour" or "12-hour"; anything else
// reads as automatic.

const clockChoices: readonly ClockChoice[] = ['automatic', '24-hour', '12-hour'];

const clockChoiceOf = (value: string | null): ClockChoice =>
  clockChoices.find((choice) => choice === value) ?? 'automatic';

export async function readClockChoice(): Promise<ClockChoice> {
  return clockChoiceOf(await storage.getItem(keys.clockChoice));
}

export function writeClockChoice(choice: ClockChoice): Promise<void> {
  return storage.setItem(keys.clockChoice, choice);
}

/** Whether a failed write failed because the device's storage is full. */
export { isStorageFullError } from '../platform/storage';

// "exactAlarmAsked": "true" once the user has been asked for Android's exact alarms (any stored
// text counts), so the question comes with the first reminder only.

export async function readExactAlarmAsked(): Promise<boolean> {
  return (await storage.getItem(keys.exactAlarmAsked)) !== null;
}

export function writeExactAlarmAsked(): Promise<void> {
  return storage.setItem(keys.exactAlarmAsked, 'true');
}

// "deviceLocale": the device's locale as last read, with the browser's language list it was read
// under, as JSON: {"languages":"en-US,en","languageTag":"en-US","uses24hourClock":null}. The start
// draws its clock texts in it while the list is the same, without reading the locale (which costs a
// browser's first date formatter); anything else stored reads as nothing kept.

/** The device's locale kept with the language list it was read under. */
export type KeptDeviceLocale = { languages: string; reading: DeviceLocale };

function keptDeviceLocaleOf(text: string | null): KeptDeviceLocale | undefined {
  if (text === null || text.length > 1024) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { languages, languageTag, uses24hourClock } = value as Record<string, unknown>;
    if (typeof languages !== 'string' || typeof languageTag !== 'string' || languageTag === '')
      return undefined;
    if (uses24hourClock !== null && typeof uses24hourClock !== 'boolean') return undefined;
    return { languages, reading: { languageTag, uses24hourClock } };
  } catch {
    return undefined;
  }
}

export function writeKeptDeviceLocale({ languages, reading }: KeptDeviceLocale): Promise<void> {
  return storage.setItem(keys.deviceLocale, JSON.stringify({ languages, ...reading }));
}

/** The values home's first frame draws with, read at once where the device allows it (see readStoredNow). */
export type StartValues = {
  savedPositionText: string | null;
  clockChoice: ClockChoice;
  voidRule: VoidRule;
  deviceLocale?: KeptDeviceLocale;
};

/** The start's values read at once, each as its own reader reads it; undefined where they cannot be read so. */
export function readStartValuesNow(): StartValues | undefined {
  const savedPositionText = readStoredNow(keys.defaultLocation);
  const clockChoice = readStoredNow(keys.clockChoice);
  const voidRule = readStoredNow(keys.voidOfCourseRule);
  if (savedPositionText === undefined || clockChoice === undefined || voidRule === undefined)
    return undefined;
  const deviceLocale = keptDeviceLocaleOf(readStoredNow(keys.deviceLocale) ?? null);
  return {
    savedPositionText,
    clockChoice: clockChoiceOf(clockChoice),
    voidRule: voidRuleOf(voidRule),
    ...(deviceLocale ? { deviceLocale } : {}),
  };
}
