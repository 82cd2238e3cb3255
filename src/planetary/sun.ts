// Sunrise and sunset by the Almanac for Computers (Nautical Almanac Office, 1990) method with the
// official zenith of 90°50'. Pure and free of imports, so the benchmark can load it on its own.

export const zenith = 90.8333;

const degreesPerHourOfLongitude = 15;
const millisecondsPerHour = 3600000;
const millisecondsPerDay = 86400000;

export function sinDeg(x: number): number {
  return Math.sin((x * 2 * Math.PI) / 360);
}

export function cosDeg(x: number): number {
  return Math.cos((x * 2 * Math.PI) / 360);
}

export function tanDeg(x: number): number {
  return Math.tan((x * 2 * Math.PI) / 360);
}

export function asinDeg(x: number): number {
  return (Math.asin(x) * 360) / (2 * Math.PI);
}

export function acosDeg(x: number): number {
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
 * The instant the sun's upper limb crosses `zenithDegrees` on the local calendar day of `date`, or an
 * invalid Date when it does not cross it that day (polar day or night, or a pole).
 *
 * The result is anchored at 00:00 UTC of that local day, so its own local date may differ from it;
 * callers read only its local clock time.
 */
export function calculate(
  latitude: number,
  longitude: number,
  event: SunEvent,
  zenithDegrees: number,
  date: Date,
): Date {
  const dayOfYear = getDayOfYear(date);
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
  // everything after it, which makes the result an invalid Date.
  const cosH = (cosDeg(zenithDegrees) - sinDec * sinDeg(latitude)) / (cosDec * cosDeg(latitude));
  const hourAngle = acosDeg(cosH);
  const hours = (event === 'rising' ? 360 - hourAngle : hourAngle) / degreesPerHourOfLongitude;

  const localMeanTime = hours + rightAscension - 0.06571 * t - 6.622;
  const universalTime = mod(localMeanTime - lngHour, 24);

  const base = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return new Date(Math.trunc(base + universalTime * millisecondsPerHour));
}

export function getSunrise(latitude: number, longitude: number, date: Date = new Date()): Date {
  return calculate(latitude, longitude, 'rising', zenith, date);
}

export function getSunset(latitude: number, longitude: number, date: Date = new Date()): Date {
  return calculate(latitude, longitude, 'setting', zenith, date);
}

/**
 * Sunrise and sunset of the instant's local calendar day, both computed at its local noon, so that every
 * caller asking for the same day gets the same times whatever the time of day it asks at.
 */
export function getSunTimesOfLocalDay(
  latitude: number,
  longitude: number,
  date: Date,
): { sunrise: Date; sunset: Date } {
  const noon = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
  return { sunrise: getSunrise(latitude, longitude, noon), sunset: getSunset(latitude, longitude, noon) };
}
