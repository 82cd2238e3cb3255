/*
 * Pins the exact clock, date and planetary sentences the app shows, for a table of locales and
 * then for single edge cases. Most tests first build a reading with timeReadingOf from a language
 * tag and a device clock setting, then pass it to a text function and compare whole strings. The
 * instants are fixed in UTC and read in a named zone, so results do not depend on the zone of the
 * machine running them.
 */
import { localeCases } from './localeCases.fixture';
import {
  clockText,
  clockTextOf,
  dayMonthText,
  dayRulerText,
  hourOfPeriodText,
  longDateText,
  nightRulerText,
  numericDateText,
  shortNumericDateText,
  timeReadingOf,
  compactSpanText,
} from './timeTexts';
import { utcInstant } from './zone';

const berlin = 'Europe/Berlin';
// 21 June 2026, 14:05 and 09:05 in Berlin (summer time, UTC+2).
const afternoon = utcInstant(2026, 6, 21, 12, 5);
const morning = utcInstant(2026, 6, 21, 7, 5);

describe.each(localeCases)('$tag', (row) => {
  const reading = timeReadingOf({ languageTag: row.tag, uses24hourClock: row.uses24hourClock });

  test('clock texts', () => {
    expect(clockText(afternoon, berlin, reading)).toBe(row.afternoon);
    expect(clockText(morning, berlin, reading)).toBe(row.morning);
  });

  test('date texts', () => {
    expect(numericDateText('2026-06-21', reading)).toBe(row.numeric);
    expect(shortNumericDateText('2026-06-21', reading)).toBe(row.short);
    expect(longDateText('2026-06-21', reading)).toBe(row.long);
    expect(dayMonthText('2026-12-24', reading)).toBe(row.dayMonth);
  });

  // With null the 12-hour choice comes from the locale's default, so a fixture row's own clock
  // setting has to agree with its locale's custom for both readings to give the same text.
  test('a device that gives no clock setting reads as its locale does', () => {
    const fromLocale = timeReadingOf({ languageTag: row.tag, uses24hourClock: null });
    expect(clockText(afternoon, berlin, fromLocale)).toBe(row.afternoon);
  });
});

// The const assertion keeps the third column as literal types, which timeReadingOf needs for its
// choice parameter; plain strings would not type-check.
test.each([
  // The device's own setting against its locale's custom, and the app's setting over both.
  ['en-US', true, 'automatic', '14:05'],
  ['de-DE', false, 'automatic', '2:05 PM'],
  ['en-US', false, '24-hour', '14:05'],
  ['ja-JP', false, '24-hour', '14:05'],
  ['de-DE', true, '12-hour', '2:05 PM'],
  ['fr-FR', null, '12-hour', '2:05 PM'],
  ['en-GB', true, '12-hour', '2:05 PM'],
] as const)('%s with the device at 24-hour %s and the app at %s reads %s', (tag, uses24, choice, text) => {
  const reading = timeReadingOf({ languageTag: tag, uses24hourClock: uses24 }, choice);
  expect(clockText(afternoon, berlin, reading)).toBe(text);
});

// Hours 0 and 12 both leave 0 modulo 12 and must be written as 12, while AM or PM depends on the
// hour being below 12.
test.each([
  [0, 0, '12:00 AM', '00:00'],
  [0, 59, '12:59 AM', '00:59'],
  [12, 0, '12:00 PM', '12:00'],
  [23, 59, '11:59 PM', '23:59'],
])('%i:%i reads %s or %s', (hour, minute, twelve, twentyFour) => {
  const us = timeReadingOf({ languageTag: 'en-US', uses24hourClock: false });
  const gb = timeReadingOf({ languageTag: 'en-GB', uses24hourClock: true });
  expect(clockTextOf(hour, minute, us)).toBe(twelve);
  expect(clockTextOf(hour, minute, gb)).toBe(twentyFour);
});

// 12:05 UTC is 21:05 in Tokyo (UTC+9) and 08:05 in New York (UTC-4 in June).
test('the clock is the place’s, not the device’s', () => {
  const reading = timeReadingOf({ languageTag: 'en-GB', uses24hourClock: true });
  expect(clockText(afternoon, 'Asia/Tokyo', reading)).toBe('21:05');
  expect(clockText(afternoon, 'America/New_York', reading)).toBe('08:05');
});

// An empty tag is read as en-US, hence month first. For "!!" Intl throws, and the catch falls back
// to day, month, year with slashes.
test.each([
  // Other locales take their order and separator from Intl's part types.
  ['nl-NL', '21-06-2026'],
  ['sv-SE', '2026-06-21'],
  ['ru-RU', '21.06.2026'],
  ['en-CA', '2026-06-21'],
  ['en', '06/21/2026'],
  ['ko-KR', '2026. 06. 21.'],
  // A tag no engine knows still gives a date, never an error.
  ['!!', '21/06/2026'],
  ['', '06/21/2026'],
])('%s writes the date as %s', (tag, text) => {
  expect(numericDateText('2026-06-21', timeReadingOf({ languageTag: tag, uses24hourClock: null }))).toBe(
    text,
  );
});

// 2026-02-30 has the right shape but rolls over to 2 March, so readDateKey rejects it; NaN is
// stopped before any zone conversion.
test('texts of an invalid instant or date are empty', () => {
  const reading = timeReadingOf({ languageTag: 'de-DE', uses24hourClock: true });
  expect(clockText(NaN, berlin, reading)).toBe('');
  expect(longDateText('2026-02-30', reading)).toBe('');
  expect(numericDateText('not a date', reading)).toBe('');
});

// The weekday is worked out from the date alone and the planet is passed in; only the Sun and the
// Moon take an article.
test.each([
  ['2026-06-21', 'Sun', 'Sunday · day of the Sun', 'Jupiter', "Sunday night opens with Jupiter's hour"],
  ['2026-06-22', 'Moon', 'Monday · day of the Moon', 'Venus', "Monday night opens with Venus's hour"],
  ['2026-06-25', 'Jupiter', 'Thursday · day of Jupiter', 'Moon', "Thursday night opens with the Moon's hour"],
] as const)('%s: %s', (key, ruler, dayText, nightRuler, nightText) => {
  expect(dayRulerText(key, ruler)).toBe(dayText);
  expect(nightRulerText(key, nightRuler)).toBe(nightText);
});

test('hours are counted within their period', () => {
  expect(hourOfPeriodText(7, 'DAY')).toBe('Hour 7 of the day');
  expect(hourOfPeriodText(12, 'NIGHT')).toBe('Hour 12 of the night');
});

// The first half-day mark is dropped only when the end carries the same one; 24-hour texts have
// none and are joined unchanged.
test.each([
  ['10:19 AM', '11:31 AM', '10:19–11:31 AM'],
  ['11:31 AM', '12:43 PM', '11:31 AM–12:43 PM'],
  ['11:05 PM', '12:10 AM', '11:05 PM–12:10 AM'],
  ['22:05', '23:10', '22:05–23:10'],
])('the span %s to %s is written %s', (start, end, text) => {
  expect(compactSpanText(start, end)).toBe(text);
});
