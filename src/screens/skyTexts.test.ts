/*
 * Pins the exact wording of the sky texts to fixed instants in March 2026, built on Tokyo's clock
 * so that the zone of the machine running the tests has no part in the result. The same instants
 * are read the American way and the German way. The last group follows a choice from
 * `presetChoice` through `conditionsOfChoice` to `conditionsText`, checking both the conditions in
 * between and the line written from them.
 */
import { timeReadingOf } from '../planetary/timeTexts';
import { instantOfZonedTime } from '../planetary/zone';
import {
  clockText,
  conditionsText,
  moonSignText,
  voidText,
  windowDateText,
  windowLengthText,
  windowTimesText,
} from './skyTexts';
import { conditionsOfChoice, presetChoice } from './windowChoice';

const tokyo = 'Asia/Tokyo';
const us = timeReadingOf({ languageTag: 'en-US', uses24hourClock: false });
const german = timeReadingOf({ languageTag: 'de-DE', uses24hourClock: true });
const at = (day: number, hour: number, minute = 0) => instantOfZonedTime(tokyo, 2026, 3, day, hour, minute);

describe('texts of the Moon and of windows, on the place’s clock whatever the device’s', () => {
  // What counts is the calendar date in Tokyo, not the time elapsed: 2:05 AM is only about three
  // hours after 11 PM, yet it gets its date.
  test.each([
    ['the same day', at(20, 16, 56), at(20, 9), '4:56 PM'],
    ['the next day', at(21, 2, 5), at(20, 23), 'Mar 21, 2:05 AM'],
  ])('a time on %s', (_, instant, now, text) => {
    expect(clockText(instant, tokyo, now, us)).toBe(text);
  });

  test('the Moon’s sign with its change, and the void period while it runs', () => {
    const course = {
      sign: 'Taurus' as const,
      signEndsAt: at(20, 16, 56),
      voidPeriod: { startsAt: at(20, 7), endsAt: at(20, 16, 56), sign: 'Taurus' as const },
    };
    expect(moonSignText(course, tokyo, at(20, 9), us)).toBe('Moon in Taurus until 4:56 PM');
    expect(voidText(course, 'traditional', tokyo, at(20, 9), us)).toBe(
      'Void of course (traditional rule) until 4:56 PM',
    );
    // Without a `voidPeriod` there is no text at all, so a caller can leave the line out.
    expect(voidText({ sign: 'Taurus' }, 'modern', tokyo, at(20, 9), us)).toBeUndefined();
  });

  // The lengths are whole minutes rounded down: 70 min gives 1 h 10 min, 720 min leaves no rest
  // and so shows hours alone, and 40000 ms comes to 0. The end's date is judged against the
  // window's own start, which is why the second row names Mar 21.
  test.each([
    [at(20, 9, 12), at(20, 10, 3), 'Fri, Mar 20', '9:12 AM – 10:03 AM', '51 min'],
    [at(20, 23, 30), at(21, 0, 40), 'Fri, Mar 20', '11:30 PM – Mar 21, 12:40 AM', '1 h 10 min'],
    [at(20, 6), at(20, 18), 'Fri, Mar 20', '6:00 AM – 6:00 PM', '12 h'],
    [at(20, 6), at(20, 6) + 40000, 'Fri, Mar 20', '6:00 AM – 6:00 AM', 'under 1 min'],
  ])('a window from %p to %p', (startsAt, endsAt, date, times, length) => {
    const window = { startsAt, endsAt };
    expect([
      windowDateText(window, tokyo, us),
      windowTimesText(window, tokyo, us),
      windowLengthText(window),
    ]).toEqual([date, times, length]);
  });
});

describe('in another reading', () => {
  test('a German phone on its 24-hour clock', () => {
    const window = { startsAt: at(20, 23, 30), endsAt: at(21, 0, 40) };
    expect([windowDateText(window, tokyo, german), windowTimesText(window, tokyo, german)]).toEqual([
      'Fri, 20. März',
      '23:30 – 21. März, 00:40',
    ]);
  });
});

describe('the choices of the screen', () => {
  test('a planet’s preset: its hour, its day, the Moon waxing and not void under the rule in use', () => {
    const conditions = conditionsOfChoice(presetChoice('Venus'), 'modern');
    // The choice holds `notVoid` as a plain true; the rule passed in takes its place here.
    expect(conditions).toEqual({
      hourPlanet: 'Venus',
      dayPlanet: 'Venus',
      moonWaxing: true,
      notVoid: 'modern',
    });
    expect(conditionsText(conditions)).toBe(
      'Venus hour · day of Venus · Moon waxing · not void (modern rule)',
    );
  });

  // The name must match exactly: a lower-case one falls back to the open choice just as a missing
  // one does.
  test.each([[undefined], ['Pluto'], ['venus']])(
    'no preset for %p: every hour of the next 30 days',
    (planet) => {
      const choice = presetChoice(planet);
      expect(conditionsOfChoice(choice, 'traditional')).toEqual({});
      expect(choice.days).toBe(30);
      expect(conditionsText({})).toBe('Any planetary hour');
    },
  );

  test('chosen signs and mansions are asked for; empty lists ask nothing', () => {
    const choice = {
      ...presetChoice(undefined),
      moonSigns: ['Leo', 'Aries'],
      mansions: [14, 3],
      hoursFromNewMoon: 24,
      period: 'NIGHT' as const,
    };
    const conditions = conditionsOfChoice(choice, 'traditional');
    // Mansions come out in ascending order while signs keep the order they were picked in.
    // `notVoid` is false in the choice, so it leaves no key.
    expect(conditions).toEqual({
      period: 'NIGHT',
      moonSigns: ['Leo', 'Aries'],
      mansions: [3, 14],
      hoursFromNewMoon: 24,
    });
    expect(conditionsText(conditions)).toBe(
      'night hours · Moon in Leo or Aries · mansion 3, 14 · 24 h from the new moon',
    );
  });
});
