// The Moon for a place and an instant: its phase, lit fraction, sign and the next new and full moon,
// from astronomy-engine, which the caller loads off the start-up path (src/sky/loadSky). Pure over
// the library.
import type * as AstronomyEngine from 'astronomy-engine';

import { addDaysToKey, dateKeyAt, startOfDateKey, type DateKey } from './zone';

export type Astronomy = Pick<
  typeof AstronomyEngine,
  'MoonPhase' | 'SearchMoonPhase' | 'SearchMoonQuarter' | 'Illumination' | 'EclipticGeoMoon' | 'Body'
>;

const moonPhaseNames = [
  'New moon',
  'Waxing crescent',
  'First quarter',
  'Waxing gibbous',
  'Full moon',
  'Waning gibbous',
  'Last quarter',
  'Waning crescent',
] as const;
type MoonPhaseName = (typeof moonPhaseNames)[number];

const zodiacSigns = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;
type ZodiacSign = (typeof zodiacSigns)[number];

type MoonEvent = { at: number; date: DateKey };

export type MoonNow = {
  phase: MoonPhaseName;
  /** The lit part of the disc, 0 to 1. */
  illuminated: number;
  waxing: boolean;
  /** Ecliptic longitude from the Sun, 0 to 360 degrees: 0 new, 90 first quarter, 180 full. */
  angle: number;
  /** The tropical sign the Moon stands in. */
  sign: ZodiacSign;
  nextNewMoon?: MoonEvent;
  nextFullMoon?: MoonEvent;
};

const millisecondsPerDay = 86400000;

// The searches are the costly part of the Moon, and their answers hold for days: a clock that asks
// every half minute reuses the day's quarter and the next new and full moon until they change.
type Memo = {
  astronomy: Astronomy;
  /** The principal phase falling on a calendar day of a zone, by "zone date"; the last few days. */
  quarters: Map<string, number | undefined>;
  /** The next new (0) and full (180) moon after `from`, held while it is still ahead. */
  events: Map<number, { from: number; at: number }>;
};
let memo: Memo | undefined;
const quartersKept = 8;

function memoFor(astronomy: Astronomy): Memo {
  if (memo?.astronomy !== astronomy) memo = { astronomy, quarters: new Map(), events: new Map() };
  return memo;
}

function quarterOn(astronomy: Astronomy, today: DateKey, timeZone: string): number | undefined {
  const { quarters } = memoFor(astronomy);
  const key = `${timeZone} ${today}`;
  if (quarters.has(key)) return quarters.get(key);
  const dayEnd = startOfDateKey(addDaysToKey(today, 1), timeZone);
  const quarter = astronomy.SearchMoonQuarter(new Date(startOfDateKey(today, timeZone)));
  const found = quarter.time.date.getTime() < dayEnd ? quarter.quarter : undefined;
  if (quarters.size >= quartersKept) quarters.delete(quarters.keys().next().value!);
  quarters.set(key, found);
  return found;
}

// The first moment after `start` the Moon reaches `longitude` from the Sun: the one found from an
// earlier start holds while it is still after `start`.
function eventAfter(astronomy: Astronomy, longitude: number, start: number, timeZone: string) {
  const { events } = memoFor(astronomy);
  let event = events.get(longitude);
  if (!event || start < event.from || start >= event.at) {
    const found = astronomy.SearchMoonPhase(longitude, new Date(start), 40);
    if (!found) return undefined;
    event = { from: start, at: found.date.getTime() };
    events.set(longitude, event);
  }
  return { at: event.at, date: dateKeyAt(event.at, timeZone) };
}

/**
 * The Moon at an instant, seen from a place whose calendar is `timeZone`. A principal phase (new,
 * first quarter, full, last quarter) names the whole calendar day of the place on which it falls;
 * the days between take the waxing and waning names.
 */
export function moonAt(astronomy: Astronomy, instant: number, timeZone: string): MoonNow {
  const date = new Date(instant);
  const angle = astronomy.MoonPhase(date);
  const quarterToday = quarterOn(astronomy, dateKeyAt(instant, timeZone), timeZone);
  const phase =
    quarterToday !== undefined
      ? moonPhaseNames[quarterToday * 2]
      : moonPhaseNames[Math.floor(angle / 90) * 2 + 1];
  const longitude = astronomy.EclipticGeoMoon(date).lon;
  return {
    phase,
    illuminated: astronomy.Illumination(astronomy.Body.Moon, date).phase_fraction,
    waxing: angle < 180,
    angle,
    sign: zodiacSigns[Math.floor((((longitude % 360) + 360) % 360) / 30)],
    nextNewMoon: eventAfter(astronomy, 0, instant + 1, timeZone),
    nextFullMoon: eventAfter(astronomy, 180, instant + 1, timeZone),
  };
}

/** The Moon at noon of a calendar date of the place, for a list of that date. */
export function moonOnDate(astronomy: Astronomy, date: DateKey, timeZone: string): MoonNow {
  return moonAt(astronomy, startOfDateKey(date, timeZone) + millisecondsPerDay / 2, timeZone);
}
