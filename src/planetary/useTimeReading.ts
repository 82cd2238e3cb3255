import { useMemo } from 'react';

import { deviceLocale } from '../platform/deviceLocale';
import { selectClockChoice, selectDeviceLocale, useAppSelector } from '../state/firstFrame';
import { timeReadingOf, type TimeReading } from './timeTexts';

// Read once per run unless the store holds it (kept from the last run, then read again): a change of
// the device's clock setting shows at the next start.
let device: ReturnType<typeof deviceLocale> | undefined;

/** How the user reads times and dates: the device's locale under the app's clock setting. */
export function useTimeReading(): TimeReading {
  const choice = useAppSelector(selectClockChoice);
  const kept = useAppSelector(selectDeviceLocale);
  return useMemo(() => timeReadingOf(kept ?? (device ??= deviceLocale()), choice), [kept, choice]);
}
