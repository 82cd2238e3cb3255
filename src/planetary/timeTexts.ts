// The one place that writes the clock and calendar texts the screens show, in the user's own
// reading: 24-hour or 12-hour clock, dates in the locale's order with its month names. Texts are
// built by hand from numeric fields (see zone.ts): engines' Intl texts differ (the phones' Hermes
// builds them on the system's own), so none is parsed back. Stored texts keep their own forms
// (zone.ts, calendar.ts); these are for showing only. Pure.
import type { PlanetName, WeekdayNumber } from './tables';
import type { ClockChoice, DeviceLocale } from './types';
import { readDateKey, weekdayOfKey, zonedTime, type DateKey } from './zone';

export type { DeviceLocale } from './types';

type DateOrder = 'DMY' | 'MDY' | 'YMD';

/** How the user reads times and dates: resolved once from the device and the app's clock choice. */
export type TimeReading = {
  /** The tag Intl is asked for month names with. */
  locale: string;
  hour12: boolean;
  /** 24-hour hours without a leading zero ("9:05"), as Japanese writes them. */
  bareHour: boolean;
  order: DateOrder;
  /** Between the fields of a numeric date: "/", ".", "-". */
  separator: string;
  /** Two-digit years in short dates (en-US "06/21/26", de "21.06.26"). */
  shortYear: boolean;
  style: 'latin' | 'germanic' | 'cjk' | 'korean';
};

const english12HourRegions = new Set(['US', 'PH', 'AU', 'NZ', 'IN', 'CA', 'PK', 'EG']);
const monthFirstRegions = new Set(['US', 'PH', 'FM', 'MH', 'PW']);

function languageAndRegion(tag: string): { language: string; region?: string } {
  const [language = 'en', ...rest] = tag.split(/[-_]/);
  const region = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part))?.toUpperCase();
  return { language: language.toLowerCase(), region };
}

// A locale's numeric date order and separator, from the order of Intl's part types (never their
// texts) where the language is not one of those written out below.
function numericFormOf(locale: string): { order: DateOrder; separator: string } {
  try {
    const parts = new Intl.DateTimeFormat(locale, {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      timeZone: 'UTC',
    }).formatToParts(Date.UTC(2001, 10, 22));
    const types = parts.map((part) => part.type).filter((type) => type !== 'literal');
    const order = types.join(',');
    const literal = parts.find((part) => part.type === 'literal')?.value.trim() ?? '/';
    const separator = ['/', '.', '-'].includes(literal) ? literal : '/';
    if (order === 'month,day,year') return { order: 'MDY', separator };
    if (order === 'year,month,day') return { order: 'YMD', separator };
    return { order: 'DMY', separator };
  } catch {
    return { order: 'DMY', separator: '/' };
  }
}

function localeDefaults(tag: string): Omit<TimeReading, 'hour12'> & { hour12ByDefault: boolean } {
  const { language, region } = languageAndRegion(tag);
  const locale = region ? `${language}-${region}` : language;
  const base = { locale, bareHour: false, shortYear: false, style: 'latin' as const };
  switch (language) {
    case 'en': {
      const monthFirst = region === undefined || monthFirstRegions.has(region);
      return {
        ...base,
        order: monthFirst ? 'MDY' : region === 'CA' ? 'YMD' : 'DMY',
        separator: region === 'CA' ? '-' : '/',
        shortYear: monthFirst,
        hour12ByDefault: region === undefined || english12HourRegions.has(region),
      };
    }
    case 'de':
      return {
        ...base,
        order: 'DMY',
        separator: '.',
        shortYear: true,
        style: 'germanic',
        hour12ByDefault: false,
      };
    case 'fr':
      return {
        ...base,
        order: region === 'CA' ? 'YMD' : 'DMY',
        separator: region === 'CA' ? '-' : '/',
        hour12ByDefault: false,
      };
    case 'ja':
    case 'zh':
      return {
        ...base,
        order: 'YMD',
        separator: '/',
        bareHour: language === 'ja',
        style: 'cjk',
        hour12ByDefault: false,
      };
    case 'ko':
      return { ...base, order: 'YMD', separator: '.', style: 'korean', hour12ByDefault: true };
    default:
      return { ...base, ...numericFormOf(locale), hour12ByDefault: false };
  }
}

/**
 * The reading of a device locale under the app's clock choice: "automatic" follows the device's
 * own 24-hour setting, or the locale's custom where the device gives none.
 */
export function timeReadingOf(device: DeviceLocale, choice: ClockChoice = 'automatic'): TimeReading {
  const { hour12ByDefault, ...defaults } = localeDefaults(device.languageTag || 'en-US');
  const automatic12 = device.uses24hourClock === null ? hour12ByDefault : !device.uses24hourClock;
  const hour12 = choice === '12-hour' ? true : choice === '24-hour' ? false : automatic12;
  return { ...defaults, hour12 };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A clock time from its hour (0–23) and minute: "14:05", "9:05" in Japanese, or "2:05 PM". */
export function clockTextOf(hour: number, minute: number, reading: TimeReading): string {
  if (reading.hour12)
    return `${hour % 12 === 0 ? 12 : hour % 12}:${twoDigits(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
  return `${reading.bareHour ? hour : twoDigits(hour)}:${twoDigits(minute)}`;
}

/** The place's clock at an instant, seconds dropped; an empty text for an invalid instant. */
export function clockText(instant: number, timeZone: string, reading: TimeReading): string {
  if (!Number.isFinite(instant)) return '';
  const { hour, minute } = zonedTime(instant, timeZone);
  return clockTextOf(hour, minute, reading);
}

/** An hour's span with both ends written in full: "21:05 – 22:01", "9:05 PM – 10:01 PM". */
export function clockSpanText(
  startsAt: number,
  endsAt: number,
  timeZone: string,
  reading: TimeReading,
): string {
  return `${clockText(startsAt, timeZone, reading)} – ${clockText(endsAt, timeZone, reading)}`;
}

/**
 * Two clock texts as the short span a notification gives, "10:19–11:31 AM" (the half of the day said
 * once where both share it, "11:31 AM–12:43 PM" otherwise), "10:19–11:31" on a 24-hour clock.
 */
export function compactSpanText(start: string, end: string): string {
  const half = / (AM|PM)$/.exec(start)?.[0];
  const shared = half !== undefined && end.endsWith(half);
  return `${shared ? start.slice(0, -half.length) : start}–${end}`;
}

const monthNameCache = new Map<string, readonly string[]>();
const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// The locale's month names as Intl gives them; English where the platform gives none.
function monthNames(locale: string, width: 'long' | 'short'): readonly string[] {
  const key = `${locale}|${width}`;
  let names = monthNameCache.get(key);
  if (!names) {
    const fallback = englishMonths.map((name) => (width === 'short' ? name.slice(0, 3) : name));
    try {
      const format = new Intl.DateTimeFormat(locale, { month: width, timeZone: 'UTC' });
      names = englishMonths.map((_, index) => {
        const part = format.formatToParts(Date.UTC(2001, index, 15)).find((entry) => entry.type === 'month');
        return part?.value && !/^\d+$/.test(part.value) ? part.value : fallback[index];
      });
    } catch {
      names = fallback;
    }
    monthNameCache.set(key, names);
  }
  return names;
}

function dateFields(key: DateKey): { year: number; month: number; day: number } | undefined {
  return readDateKey(key);
}

function numericDate(year: string, month: string, day: string, reading: TimeReading): string {
  const { order, separator } = reading;
  if (reading.style === 'korean') return `${year}. ${month}. ${day}.`;
  if (order === 'MDY') return [month, day, year].join(separator);
  if (order === 'YMD') return [year, month, day].join(separator);
  return [day, month, year].join(separator);
}

/** A calendar date in figures: "06/21/2026", "21/06/2026", "21.06.2026", "2026/06/21". */
export function numericDateText(key: DateKey, reading: TimeReading): string {
  const date = dateFields(key);
  if (!date) return '';
  return numericDate(String(date.year).padStart(4, '0'), twoDigits(date.month), twoDigits(date.day), reading);
}

/** A short date in figures, two-digit years where the locale writes them so: "06/21/26", "21.06.26". */
export function shortNumericDateText(key: DateKey, reading: TimeReading): string {
  const date = dateFields(key);
  if (!date) return '';
  const year = reading.shortYear ? twoDigits(date.year % 100) : String(date.year).padStart(4, '0');
  return numericDate(year, twoDigits(date.month), twoDigits(date.day), reading);
}

/** A date with its month named: "June 21, 2026", "21 June 2026", "21. Juni 2026", "21 juin 2026"; "2026/06/21" in Japanese. */
export function longDateText(key: DateKey, reading: TimeReading): string {
  const date = dateFields(key);
  if (!date) return '';
  const { year, month, day } = date;
  // Chinese, Japanese and Korean name their dates with marks the app's face does not draw: their
  // dates stay in figures, as they also write them.
  if (reading.style === 'cjk' || reading.style === 'korean') return numericDateText(key, reading);
  const name = monthNames(reading.locale, 'long')[month - 1];
  if (reading.style === 'germanic') return `${day}. ${name} ${year}`;
  if (reading.order === 'MDY') return `${name} ${day}, ${year}`;
  if (reading.order === 'YMD') return `${year} ${name} ${day}`;
  return `${day} ${name} ${year}`;
}

/** A day and short month: "Jun 21", "21 Jun", "21. Juni", "21 juin"; "6/21" in Japanese. */
export function dayMonthText(key: DateKey, reading: TimeReading): string {
  const date = dateFields(key);
  if (!date) return '';
  const { month, day } = date;
  if (reading.style === 'cjk') return `${month}/${day}`;
  if (reading.style === 'korean') return `${month}. ${day}.`;
  // German writes the month in full here ("21. Juni"): its short names stand alone ("Jun").
  if (reading.style === 'germanic') return `${day}. ${monthNames(reading.locale, 'long')[month - 1]}`;
  const name = monthNames(reading.locale, 'short')[month - 1];
  if (reading.order === 'MDY') return `${name} ${day}`;
  return `${day} ${name}`;
}

const weekdayNames: Record<WeekdayNumber, string> = {
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thursday',
  5: 'Friday',
  6: 'Saturday',
  7: 'Sunday',
};

/** The weekday's English name: the app's sentences around it are English. */
function weekdayName(weekday: WeekdayNumber): string {
  return weekdayNames[weekday];
}

/** The weekday's name of a calendar date. */
function weekdayNameOfKey(key: DateKey): string {
  return weekdayName(weekdayOfKey(key));
}

/** A planet as a sentence names it: "the Sun", "the Moon", "Jupiter". */
function planetInSentence(planet: PlanetName): string {
  return planet === 'Sun' || planet === 'Moon' ? `the ${planet}` : planet;
}

/** "Sunday · day of the Sun": the planetary day's weekday and its ruler. */
export function dayRulerText(key: DateKey, dayRuler: PlanetName): string {
  return `${weekdayNameOfKey(key)} · day of ${planetInSentence(dayRuler)}`;
}

/**
 * "Sunday night opens with Jupiter's hour": the planet of the first night hour of a planetary day,
 * said of that day's own night.
 */
export function nightRulerText(key: DateKey, nightRuler: PlanetName): string {
  return `${weekdayNameOfKey(key)} night opens with ${planetInSentence(nightRuler)}'s hour`;
}

/** "Hour 7 of the day", "Hour 2 of the night". */
export function hourOfPeriodText(number: number, period: 'DAY' | 'NIGHT'): string {
  return `Hour ${number} of the ${period === 'DAY' ? 'day' : 'night'}`;
}

/** A short weekday before the day and month: "Fri, Jun 21", "Fri, 21 Jun", "Fri, 6/21" in Japanese. */
export function weekdayDayMonthText(key: DateKey, reading: TimeReading): string {
  const date = dayMonthText(key, reading);
  return date ? `${weekdayNameOfKey(key).slice(0, 3)}, ${date}` : '';
}
