// Sunrise and sunset by the Almanac for Computers (Nautical Almanac Office, 1990) method with the
// official zenith of 90°50', placed as true instants on a place's own calendar day.
import { dateKeyAt, dayOfYearOfKey, deviceTimeZone, readDateKey, utcInstant, type DateKey } from './zone';

export const zenith = 90.8333;

const degreesPerHourOfLongitude = 15;
const millisecondsPerHour = 3600000;
const millisecondsPerDay = 86400000;

function sinDeg(x: number): number {
  return Math.sin((x * 2 * Math.PI) / 360);
}

function cosDeg(x: number): number {
  return Math.cos((x * 2 * Math.PI) / 360);
}

function tanDeg(x: number): number {
  return Math.tan((x * 2 * Math.PI) / 360);
}

function asinDeg(x: number): number {
  return (Math.asin(x) * 360) / (2 * Math.PI);
}

function acosDeg(x: number): number {
  return (Math.acos(x) * 360) / (2 * Math.PI);
}

/** The remainder of a / b brought into [0, b) for b > 0. */
export function mod(a: number, b: number): number {
  const remainder = a % b;
  return remainder < 0 ? remainder + b : remainder;
}

/** Days since local midnight of 1 January, rounded up: 00:00:00.000 on 2 January gives 1. */
export function getDayOfYear(date: Date): number {
  const startOfYear = new Date(date.getFullYear(), 0, 1);
  return Math.ceil((date.getTime() - startOfYear.getTime()) / millisecondsPerDay);
}

export type SunEvent = 'rising' | 'setting';

/**
 * Hours after 00:00 UTC (in [0, 24)) of the almanac's event on the day `dayOfYear` of its year; NaN
 * when the sun does not cross `zenithDegrees` that day (polar day or night, or a pole).
 */
function universalHours(
  latitude: number,
  longitude: number,
  event: SunEvent,
  zenithDegrees: number,
  dayOfYear: number,
): number {
  const lngHour = longitude / degreesPerHourOfLongitude;
  const t = dayOfYear + ((event === 'rising' ? 6 : 18) - lngHour) / 24;

  const meanAnomaly = 0.9856 * t - 3.289;
  const trueLongitude = mod(
    meanAnomaly + 1.916 * sinDeg(meanAnomaly) + 0.02 * sinDeg(2 * meanAnomaly) + 282.634,
    360,
  );

  let rightAscension = mod((360 / (2 * Math.PI)) * Math.atan(0.91764 * tanDeg(trueLongitude)), 360);
  rightAscension =
    (rightAscension + (Math.floor(trueLongitude / 90) * 90 - Math.floor(rightAscension / 90) * 90)) /
    degreesPerHourOfLongitude;

  const sinDec = 0.39782 * sinDeg(trueLongitude);
  const cosDec = cosDeg(asinDeg(sinDec));

  // Out of [-1, 1] when the sun never reaches the zenith circle: acos then gives NaN, and so does
  // everything after it.
  const cosH = (cosDeg(zenithDegrees) - sinDec * sinDeg(latitude)) / (cosDec * cosDeg(latitude));
  const hourAngle = acosDeg(cosH);
  const hours = (event === 'rising' ? 360 - hourAngle : hourAngle) / degreesPerHourOfLongitude;

  const localMeanTime = hours + rightAscension - 0.06571 * t - 6.622;
  return mod(localMeanTime - lngHour, 24);
}

/**
 * The almanac's own result: the event's UTC time of day placed on 00:00 UTC of the local calendar
 * day of `date`, or an invalid Date when the sun does not cross the zenith circle that day. Only its
 * clock time is meaningful; `sunTimesOnDate` places the event on its true day.
 */
export function calculate(
  latitude: number,
  longitude: number,
  event: SunEvent,
  zenithDegrees: number,
  date: Date,
): Date {
  const universalTime = universalHours(latitude, longitude, event, zenithDegrees, getDayOfYear(date));
  const base = utcInstant(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return new Date(Math.trunc(base + universalTime * millisecondsPerHour));
}

/**
 * The instants at which the almanac's event for a calendar date can lie: its UTC time of day on that
 * UTC date and the days around it, so that one of them falls on the date in any zone.
 */
function eventInstantsAround(key: DateKey, latitude: number, longitude: number, event: SunEvent): number[] {
  const date = readDateKey(key);
  if (!date) return [];
  const universalTime = universalHours(latitude, longitude, event, zenith, dayOfYearOfKey(key));
  if (!Number.isFinite(universalTime)) return [];
  const base = utcInstant(date.year, date.month, date.day) + universalTime * millisecondsPerHour;
  return [-1, 0, 1, 2].map((days) => Math.trunc(base + days * millisecondsPerDay));
}

/** Sunrise and sunset of one calendar date of a place, as instants (ms); NaN where there is none. */
export type SunTimes = { sunrise: number; sunset: number };

/**
 * The sunrise that falls on the calendar date `key` in `timeZone`, and the sunset that ends its
 * daylight: the first after it, which lies on the next date where the sun sets after midnight.
 * Without a sunrise, the sunset that falls on the date.
 */
export function sunTimesOnDate(
  key: DateKey,
  latitude: number,
  longitude: number,
  timeZone: string,
): SunTimes {
  const onDate = (instant: number) => dateKeyAt(instant, timeZone) === key;
  const sunrise = eventInstantsAround(key, latitude, longitude, 'rising').find(onDate) ?? NaN;
  const sunsets = eventInstantsAround(key, latitude, longitude, 'setting');
  const sunset = Number.isFinite(sunrise)
    ? (sunsets.find((instant) => instant > sunrise && instant - sunrise < millisecondsPerDay) ?? NaN)
    : (sunsets.find(onDate) ?? NaN);
  return { sunrise, sunset };
}

/** The sunrise on the calendar date of `date` in `timeZone` (the device's by default). */
export function getSunrise(
  latitude: number,
  longitude: number,
  date: Date = new Date(),
  timeZone: string = deviceTimeZone(),
): Date {
  return new Date(sunTimesOnDate(dateKeyAt(date.getTime(), timeZone), latitude, longitude, timeZone).sunrise);
}

/** The sunset ending the daylight that begins at `getSunrise` of the same arguments. */
export function getSunset(
  latitude: number,
  longitude: number,
  date: Date = new Date(),
  timeZone: string = deviceTimeZone(),
): Date {
  return new Date(sunTimesOnDate(dateKeyAt(date.getTime(), timeZone), latitude, longitude, timeZone).sunset);
}
