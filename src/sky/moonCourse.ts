// The Moon's course as the screens show it: the sign it is in, when it leaves it, and the void
// period it is in, if any.
import { moonIngresses, voidOfCourse, type VoidPeriod } from './moonCalendar';
import { moonSignAt } from './moonState';
import type { VoidRule } from './types';
import type { ZodiacSign } from './zodiac';

const day = 86400000;

export type MoonCourse = {
  sign: ZodiacSign;
  /** When the Moon enters the next sign. */
  signEndsAt?: number;
  /** The void period running at the instant. */
  voidPeriod?: VoidPeriod;
};

export function moonCourseAt(instant: number, rule: VoidRule): MoonCourse {
  const next = moonIngresses(instant + 1, instant + 3 * day)[0];
  const voidPeriod = voidOfCourse(instant, instant + 1, rule).find(
    (period) => period.startsAt <= instant && instant < period.endsAt,
  );
  return { sign: moonSignAt(instant), signEndsAt: next?.at, voidPeriod };
}
