/*
 * Checks the running hour, the next hour, the day and night rulers and the time left that are
 * reported for an instant and a place. Expected slots come from the same hour lists the code
 * reads, so those cases test the choice of slot and day, while fixed planets and clock times pin
 * down the values themselves. Instants are derived from slot bounds or carry an explicit offset,
 * so the device's zone does not matter.
 */
import * as astronomy from 'astronomy-engine';

import { planetaryHoursOfDate } from './hours';
import { minutesLeftUntil, skyNowAt, timeLeftText } from './skyNow';
import type { Place } from './types';
import { formatClockTimeAt } from './zone';

const losAngeles: Place = { latitude: 34.1141, longitude: -118.4068, timeZone: 'America/Los_Angeles' };
const tokyo: Place = { latitude: 35.6897, longitude: 139.6922, timeZone: 'Asia/Tokyo' };
/**
 * A date's list runs from its sunrise to the next one: indexes 0 to 11 are day hours, 12 to 23
 * night hours.
 */
const hours = (key: string, place: Place) =>
  planetaryHoursOfDate(key, place.latitude, place.longitude, place.timeZone);
const minute = 60000;

describe('the sky now', () => {
  // Built while the tests are being defined, because the table below reads them at once; a
  // beforeAll hook would fill them too late.
  const june18 = hours('2024-06-18', losAngeles);
  const june17 = hours('2024-06-17', losAngeles);
  const june19 = hours('2024-06-19', losAngeles);

  test.each([
    ['just after an hour starts', june18[3].startsAt + 1, june18, 3],
    ['just before it ends', june18[3].endsAt - 1, june18, 3],
    ['at sunrise', june18[0].startsAt, june18, 0],
    ['at sunset', june18[12].startsAt, june18, 12],
    ['just before sunrise: the night of the day before', june18[0].startsAt - 1, june17, 23],
    ['in the last night hour, after midnight', june18[23].startsAt + minute, june18, 23],
  ])('%s', (_, instant, list, index) => {
    const sky = skyNowAt(instant, losAngeles);
    const slot = list[index];
    expect(sky.running).toEqual({
      planet: slot.ruledPlanet,
      period: slot.period,
      number: (index % 12) + 1,
      startsAt: slot.startsAt,
      endsAt: slot.endsAt,
    });
    expect(sky.minutesLeft).toBe(Math.ceil((slot.endsAt - instant) / minute));
    // After index 23 the next hour is the first of the following date: june17 leads to june18[0],
    // june18 to june19[0].
    const next = index === 23 ? (list === june17 ? june18[0] : june19[0]) : list[index + 1];
    expect(sky.next).toEqual({
      planet: next.ruledPlanet,
      startsAt: next.startsAt,
    });
    expect(sky.dayDate).toBe(list === june17 ? '2024-06-17' : '2024-06-18');
    expect(sky.dayRuler).toBe(list[0].ruledPlanet);
    expect(sky.nightRuler).toBe(list[12].ruledPlanet);
    expect(sky.sunless).toBe(false);
  });

  // Counting planetsList from Mars at index 2, the first night hour is (2 + 12) % 7 = 0, Saturn.
  test('a Tuesday is ruled by Mars and its night by Saturn', () => {
    const sky = skyNowAt(june18[5].startsAt, losAngeles);
    expect([sky.dayRuler, sky.nightRuler]).toEqual(['Mars', 'Saturn']);
  });

  test('in its last minute an hour has one minute left, never none', () => {
    expect(skyNowAt(june18[4].endsAt - 1000, losAngeles).minutesLeft).toBe(1);
  });

  test('the night clocks go forward: a two-hour-long night hour by the clock is an hour by the instant', () => {
    // Los Angeles, 8 March 2026 at 1:30 AM: the hour from 1:05 AM to 3:07 AM (summer time).
    const night = hours('2026-03-07', losAngeles);
    const instant = Date.parse('2026-03-08T01:30:00-08:00');
    const sky = skyNowAt(instant, losAngeles);
    // Before sunrise the list of 7 March still runs; index 19 is the eighth night hour.
    expect(sky.running?.startsAt).toBe(night[19].startsAt);
    expect(formatClockTimeAt(sky.next!.startsAt, losAngeles.timeZone)).toBe('3:07 AM');
    expect(sky.minutesLeft).toBe(Math.ceil((night[19].endsAt - instant) / minute));
    // From 1:30 to 3:07 the clock shows 97 minutes, but the skipped hour leaves about 37.
    expect(sky.minutesLeft).toBeLessThan(40);
  });

  test('a place far from the device’s zone is read on its own calendar', () => {
    // Sunday 8 PM in Los Angeles is Monday noon in Tokyo: the Moon's day.
    const sky = skyNowAt(Date.parse('2026-06-21T20:00:00-07:00'), tokyo);
    expect(sky.dayRuler).toBe('Moon');
    // Monday's hours start with the Moon, so Mercury is the seventh, at index 6.
    expect(sky.running?.planet).toBe('Mercury');
    expect(formatClockTimeAt(sky.next!.startsAt, tokyo.timeZone)).toBe('12:55 PM');
    expect(sky.dayDate).toBe('2026-06-22');
  });

  test('a polar day has no hours, only the Moon', () => {
    const svalbard: Place = { latitude: 78.22, longitude: 15.65, timeZone: 'Arctic/Longyearbyen' };
    // The library is passed only here, since the Moon is left undefined without it.
    const sky = skyNowAt(Date.parse('2026-06-21T12:00:00Z'), svalbard, astronomy);
    expect(sky.sunless).toBe(true);
    expect([sky.running, sky.next, sky.minutesLeft]).toEqual([undefined, undefined, undefined]);
    expect(sky.moon?.phase).toEqual(expect.any(String));
  });

  test.each([
    ['a minute and a moment', minute + 1, 2],
    ['a whole minute', minute, 1],
    ['a moment', 1, 1],
    ['none: the hour has just ended', 0, 1],
    ['the hour ended five minutes ago', -5 * minute, 1],
  ])('minutes left with %s to go', (_, left, minutes) => {
    const endsAt = june18[7].endsAt;
    // A negative `left` puts now after the end: five minutes late gives -5, raised to 1.
    expect(minutesLeftUntil(endsAt, endsAt - left)).toBe(minutes);
    // From the end onward skyNowAt already reports the following hour, so only positive remainders
    // can be compared.
    if (left > 0) expect(skyNowAt(endsAt - left, losAngeles).minutesLeft).toBe(minutes);
  });

  test.each([
    [1, '1 min left'],
    [42, '42 min left'],
    [60, '1 h left'],
    [65, '1 h 5 min left'],
  ])('%i minutes read "%s"', (minutes, text) => {
    expect(timeLeftText(minutes)).toBe(text);
  });
});
