// Runs as Android and as iOS: the phones' locale and 24-hour switch, through expo-localization.
import { getCalendars, getLocales } from 'expo-localization';

import { localeCases } from '../planetary/localeCases.fixture';
import { clockText, longDateText, shortNumericDateText, timeReadingOf } from '../planetary/timeTexts';
import { utcInstant } from '../planetary/zone';
import { deviceLocale } from './deviceLocale';

// Jest lifts this call above the imports, so `deviceLocale` and this test get the same mock
// functions.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

/**
 * 12:05 UTC is 14:05 in Berlin's summer time: an afternoon hour, so the 12-hour and 24-hour clocks
 * give different texts.
 */
const afternoon = utcInstant(2026, 6, 21, 12, 5);

/**
 * Fills in only the fields `deviceLocale` reads, in the first entry of each list. The values stay
 * set until replaced, so each case sets its own phone before reading.
 */
function phoneSetTo(languageTag: string, uses24hourClock: boolean | null) {
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[number]]);
  jest.mocked(getCalendars).mockReturnValue([{ uses24hourClock } as ReturnType<typeof getCalendars>[number]]);
}

test.each(localeCases)('a $tag phone reads $afternoon and $long', (row) => {
  phoneSetTo(row.tag, row.uses24hourClock);
  const reading = timeReadingOf(deviceLocale());
  expect(clockText(afternoon, 'Europe/Berlin', reading)).toBe(row.afternoon);
  expect(shortNumericDateText('2026-06-21', reading)).toBe(row.short);
  expect(longDateText('2026-06-21', reading)).toBe(row.long);
});

test.each([
  // The phone's own 24-hour switch against its locale's custom.
  ['en-US', true, '14:05'],
  ['de-DE', false, '2:05 PM'],
  ['ja-JP', false, '2:05 PM'],
] as const)('a %s phone with 24-hour time %s reads %s', (tag, uses24, text) => {
  phoneSetTo(tag, uses24);
  expect(clockText(afternoon, 'Europe/Berlin', timeReadingOf(deviceLocale()))).toBe(text);
});

test('a phone that names no locale reads as en-US, and one whose module throws too', () => {
  // The types promise one of each; an odd system may still give none.
  jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
  // With both lists empty there is no first entry, so the tag falls back to en-US and the clock
  // setting to null.
  jest.mocked(getCalendars).mockReturnValue([] as unknown as ReturnType<typeof getCalendars>);
  expect(deviceLocale()).toEqual({ languageTag: 'en-US', uses24hourClock: null });
  // `getLocales` is called first, so its error skips the calendar as well and the catch answers
  // the same defaults.
  jest.mocked(getLocales).mockImplementation(() => {
    throw new Error('no native module');
  });
  expect(deviceLocale()).toEqual({ languageTag: 'en-US', uses24hourClock: null });
});
