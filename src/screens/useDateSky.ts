import { useMemo } from 'react';

import { readDateKey, instantOfZonedTime, startOfDateKey, addDaysToKey } from '../planetary/zone';
import type { VoidPeriod } from '../sky/moonCalendar';
import type { LunarMansion } from '../sky/zodiac';
import { useSky, useVoidRule } from '../sky/useSky';

type DateSky = { mansion: LunarMansion; voids: VoidPeriod[] };

/**
 * For a list of a date's hours: the lunar mansion at the date's noon on the place's clock, and the
 * Moon's void periods from that date's start to two days on (its night runs into the next date),
 * none until `withVoids` (their search is the longer part).
 */
export function useDateSky(dateKey: string, timeZone: string, withVoids = true): DateSky | undefined {
  const sky = useSky();
  const rule = useVoidRule();
  const mansion = useMemo(() => {
    const date = readDateKey(dateKey);
    if (!sky || !date) return undefined;
    return sky.lunarMansionAt(instantOfZonedTime(timeZone, date.year, date.month, date.day, 12));
  }, [sky, dateKey, timeZone]);
  const voids = useMemo(() => {
    if (!sky || !withVoids) return [];
    const from = startOfDateKey(dateKey, timeZone);
    const until = startOfDateKey(addDaysToKey(dateKey, 2), timeZone);
    return sky.voidOfCourse(from, until, rule);
  }, [sky, rule, dateKey, timeZone, withVoids]);
  return mansion === undefined ? undefined : { mansion, voids };
}

/** Whether the Moon is void at some time within an hour. */
export function voidDuring(
  voids: readonly VoidPeriod[] | undefined,
  startsAt: number,
  endsAt: number,
): boolean {
  return voids?.some((period) => period.startsAt < endsAt && period.endsAt > startsAt) ?? false;
}
