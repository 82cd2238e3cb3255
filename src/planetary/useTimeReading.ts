import { useMemo } from 'react';

import { deviceLocale } from '../platform/deviceLocale';
import { selectClockChoice, useAppSelector } from '../state/firstFrame';
import { timeReadingOf, type TimeReading } from './timeTexts';

// Read once per run: a change of the device's language or clock setting shows at the next start.
let device: ReturnType<typeof deviceLocale> | undefined;

/** How the user reads times and dates: the device's locale under the app's clock setting. */
export function useTimeReading(): TimeReading {
  const choice = useAppSelector(selectClockChoice);
  return useMemo(() => {
    device ??= deviceLocale();
    return timeReadingOf(device, choice);
  }, [choice]);
}
