// A stamp in words, as the entry's page and the list show it. Pure.
import type { PlanetName } from '../planetary/tables';
import { clockText, longDateText, type TimeReading } from '../planetary/timeTexts';
import { dateKeyAt, offsetLabelAt } from '../planetary/zone';
import type { SkyStamp, StampMoon } from './types';

const weekdayOfRuler: Record<PlanetName, string> = {
  Moon: 'Monday',
  Mars: 'Tuesday',
  Mercury: 'Wednesday',
  Jupiter: 'Thursday',
  Venus: 'Friday',
  Saturn: 'Saturday',
  Sun: 'Sunday',
};

/** 1st, 2nd, 3rd, 4th … 11th, 12th. */
function ordinal(number: number): string {
  const tens = number % 100;
  if (tens >= 11 && tens <= 13) return `${number}th`;
  return `${number}${({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[number % 10] ?? 'th'}`;
}

/** "Venus hour, 3rd of the day", or what stands in for it when the sun neither rises nor sets. */
export function hourText(stamp: SkyStamp): string {
  if (!stamp.hour) return 'No planetary hours: the sun neither rises nor sets there that day';
  const { planet, number, period } = stamp.hour;
  return `${planet} hour, ${ordinal(number)} of the ${period === 'DAY' ? 'day' : 'night'}`;
}

/** "Friday, day of Venus". */
export function dayText(stamp: SkyStamp): string {
  return `${weekdayOfRuler[stamp.dayRuler]}, day of ${stamp.dayRuler}`;
}

/** "not void", "void of course until March 4, 2026, 2:10 PM" (on the place's clock). */
function voidText(moon: StampMoon, timeZone: string, reading: TimeReading): string | undefined {
  const state = moon.voidOfCourse;
  if (!state) return undefined;
  if (!state.isVoid) return 'not void';
  return state.endsAt === undefined
    ? 'void of course'
    : `void of course until ${dateTimeText(state.endsAt, timeZone, reading)}`;
}

/** "Moon waxing gibbous, 81 %, in Taurus, mansion 4 Al Dabaran, not void": what is known of it. */
export function moonText(stamp: SkyStamp, reading: TimeReading): string {
  const { moon } = stamp;
  if (!moon) return 'Moon not recorded';
  const parts = [`Moon ${moon.phase.toLowerCase()}`, `${Math.round(moon.illumination * 100)} %`];
  if (moon.sign) parts.push(`in ${moon.sign}`);
  if (moon.mansion) parts.push(`mansion ${moon.mansion.number} ${moon.mansion.name}`);
  const voidState = voidText(moon, stamp.place.timeZone, reading);
  if (voidState) parts.push(voidState);
  return parts.join(', ');
}

/** The whole sky line: hour · day · Moon. */
export function stampText(stamp: SkyStamp, reading: TimeReading): string {
  return [hourText(stamp), dayText(stamp), moonText(stamp, reading)].join(' · ');
}

/** "March 4, 2026, 2:10 PM" (or "4 March 2026, 14:10", as the user reads dates) on a zone's clock. */
export function dateTimeText(instant: number, timeZone: string, reading: TimeReading): string {
  return `${longDateText(dateKeyAt(instant, timeZone), reading)}, ${clockText(instant, timeZone, reading)}`;
}

/** "March 4, 2026, 2:10 PM (GMT+1)": the working's time on its place's clock. */
export function stampTimeText(stamp: SkyStamp, reading: TimeReading): string {
  return `${dateTimeText(stamp.at, stamp.place.timeZone, reading)} (${offsetLabelAt(stamp.at, stamp.place.timeZone)})`;
}

/** "Berlin · 52.52° N, 13.40° E · Europe/Berlin". */
export function placeText(stamp: SkyStamp): string {
  const { name, latitude, longitude, timeZone } = stamp.place;
  const lat = `${Math.abs(latitude).toFixed(2)}° ${latitude >= 0 ? 'N' : 'S'}`;
  const lng = `${Math.abs(longitude).toFixed(2)}° ${longitude >= 0 ? 'E' : 'W'}`;
  return [name, `${lat}, ${lng}`, timeZone].filter(Boolean).join(' · ');
}
