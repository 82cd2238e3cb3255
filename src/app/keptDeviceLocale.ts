// The device's locale costs a browser its first date formatter to read (some 15 ms), so the start
// draws its clock texts in the one read at the last run while the browser's languages are the same.
// After home's first frame it is read again: put in use if it changed, and kept for the next start.
import { deviceLocale, deviceLocaleSource } from '../platform/deviceLocale';
import { log } from '../platform/log';
import { deviceLocaleRead, selectDeviceLocale, type AppStore } from '../state';
import { writeKeptDeviceLocale } from '../stored/storedValues';

export function keepDeviceLocale(store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  const languages = deviceLocaleSource();
  if (languages === undefined) return;
  const reading = deviceLocale();
  const kept = selectDeviceLocale(store.getState());
  if (kept?.languageTag === reading.languageTag && kept.uses24hourClock === reading.uses24hourClock) return;
  store.dispatch(deviceLocaleRead(reading));
  writeKeptDeviceLocale({ languages, reading }).catch((error: unknown) =>
    log('device locale: not kept', error),
  );
}
