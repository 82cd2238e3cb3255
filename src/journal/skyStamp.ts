// The sky at a working's instant, for its place: the planetary hour and day from the one
// planetary-time module, the Moon from the Moon module and the lunar sky modules. Pure.
import { moonAt, type Astronomy } from '../planetary/moon';
import { skyNowAt } from '../planetary/skyNow';
import { planetaryHourSequence } from '../planetary/tables';
import { dateKeyAt, weekdayOfKey } from '../planetary/zone';
import type { Sky } from '../sky/loadSky';
import type { SkyStamp, StampMoon, StampPlace, VoidRule } from './types';

/** Sign, mansion and void-of-course state of the Moon at an instant, where they can be worked out. */
type LunarFacts = (instant: number) => Pick<StampMoon, 'sign' | 'mansion' | 'voidOfCourse'>;

export type StampInput = {
  at: number;
  taken: SkyStamp['taken'];
  place: StampPlace;
  /** Absent when the astronomy library could not be loaded: the stamp then has no Moon. */
  astronomy?: Astronomy;
  lunar?: LunarFacts;
};

/** Sign, mansion and void state from the sky modules, the void under `rule`. */
export function lunarFactsFrom(
  sky: Pick<Sky, 'moonSignAt' | 'lunarMansionAt' | 'voidOfCourse'>,
  rule: VoidRule,
): LunarFacts {
  return (instant) => {
    const period = sky
      .voidOfCourse(instant, instant + 1, rule)
      .find(({ startsAt, endsAt }) => startsAt <= instant && instant < endsAt);
    const { number, name } = sky.lunarMansionAt(instant);
    return {
      sign: sky.moonSignAt(instant),
      mansion: { number, name },
      voidOfCourse: period
        ? { rule, isVoid: true, startsAt: period.startsAt, endsAt: period.endsAt }
        : { rule, isVoid: false },
    };
  };
}

export function skyStampAt({ at, taken, place, astronomy, lunar }: StampInput): SkyStamp {
  const sky = skyNowAt(at, place);
  const stamp: SkyStamp = {
    at,
    taken,
    place: { ...place },
    // With no sunrise there is no planetary day: the calendar day's weekday names the ruler.
    dayRuler: sky.dayRuler ?? planetaryHourSequence[weekdayOfKey(dateKeyAt(at, place.timeZone))][0],
  };
  if (sky.running) {
    const { planet, number, period, startsAt, endsAt } = sky.running;
    stamp.hour = { planet, number, period, startsAt, endsAt };
  }
  if (astronomy) {
    const moon = moonAt(astronomy, at, place.timeZone);
    stamp.moon = {
      phase: moon.phase,
      illumination: moon.illuminated,
      angle: moon.angle,
      sign: moon.sign,
      ...lunar?.(at),
    };
  }
  return stamp;
}
