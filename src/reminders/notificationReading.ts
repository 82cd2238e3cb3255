import { timeReadingOf, type TimeReading } from '../planetary/timeTexts';
import { deviceLocale } from '../platform/deviceLocale';
import type { AppStore } from '../state';

// Read once per run, as the screens read it.
let device: ReturnType<typeof deviceLocale> | undefined;

/** How the user reads times, for the texts of the notifications scheduled now. */
export function notificationReading(store: Pick<AppStore, 'getState'>): TimeReading {
  device ??= deviceLocale();
  return timeReadingOf(device, store.getState().system.clockChoice ?? 'automatic');
}
