/*
 * Pins the sky stamp from computation to wording: fixed UTC instants go through skyStampAt, and
 * stampText and stampTimeText turn the result into the sentences compared here. The astronomy
 * library is passed in as an argument, so leaving it out is enough to get a stamp without a Moon.
 * The lunar facts come in as a function too, once as a stub with known values and once built by
 * lunarFactsFrom over the real sky modules.
 */
import * as astronomy from 'astronomy-engine';

import { lunarFactsFrom, skyStampAt } from './skyStamp';
import { stampText, stampTimeText } from './stampText';
import { timeReadingOf } from '../planetary/timeTexts';
import type { StampPlace } from './types';

const reading = timeReadingOf({ languageTag: 'en-US', uses24hourClock: false });

const berlin: StampPlace = { name: 'Berlin', latitude: 52.52, longitude: 13.405, timeZone: 'Europe/Berlin' };
const tokyo: StampPlace = { name: 'Tokyo', latitude: 35.68, longitude: 139.69, timeZone: 'Asia/Tokyo' };
/**
 * At 69.65° N, inside the Arctic Circle, the sun stays up around the June solstice, so this place
 * gives the stamp without an hour.
 */
const tromso: StampPlace = { name: 'Tromsø', latitude: 69.65, longitude: 18.96, timeZone: 'Europe/Oslo' };

// Whatever zone the suite runs in (npm run test:tz runs it in several), the stamp is on the place's.
test.each([
  [
    'the clock-change night, an hour before the clocks go forward',
    '2026-03-29T00:45:00Z',
    berlin,
    'March 29, 2026, 1:45 AM (GMT+1)',
    'Mercury hour, 8th of the night · Saturday, day of Saturn · Moon waxing gibbous, 83 %, in Leo',
  ],
  [
    'the same night after the change: the next night hour, on the summer clock',
    '2026-03-29T01:15:00Z',
    berlin,
    'March 29, 2026, 3:15 AM (GMT+2)',
    'Moon hour, 9th of the night · Saturday, day of Saturn · Moon waxing gibbous, 83 %, in Leo',
  ],
  [
    'a place far from the device zone, on its own calendar day',
    '2026-05-15T03:00:00Z',
    tokyo,
    'May 15, 2026, 12:00 PM (GMT+9)',
    'Sun hour, 7th of the day · Friday, day of Venus · Moon waning crescent, 4 %, in Taurus',
  ],
  [
    'a polar day: no hour, the calendar day’s ruler and the Moon',
    '2026-06-21T10:00:00Z',
    tromso,
    'June 21, 2026, 12:00 PM (GMT+2)',
    'No planetary hours: the sun neither rises nor sets there that day · Sunday, day of Sun · Moon first quarter, 45 %, in Virgo',
  ],
])('%s', (_, iso, place, time, sky) => {
  // In the Berlin rows it is already Sunday the 29th, but the planetary day runs from sunrise, so
  // Saturn still rules. The 8th night hour is the 20th from that sunrise: 19 steps from Saturn, 19
  // mod 7 = 5, through Jupiter, Mars, Sun and Venus to Mercury.
  const stamp = skyStampAt({ at: Date.parse(iso), taken: 'start', place, astronomy });
  expect(stampTimeText(stamp, reading)).toBe(time);
  expect(stampText(stamp, reading)).toBe(sky);
  expect(stamp.place).toEqual(place);
});

test('the hour holds the instant and the place’s planetary day rules it', () => {
  const at = Date.parse('2026-03-29T01:15:00Z');
  const { hour } = skyStampAt({ at, taken: 'picked', place: berlin });
  // The hour is half-open: its start belongs to it, its end to the next one.
  expect(hour!.startsAt).toBeLessThanOrEqual(at);
  expect(hour!.endsAt).toBeGreaterThan(at);
});

test('without the astronomy library the stamp has no Moon, and says so', () => {
  const stamp = skyStampAt({ at: Date.parse('2026-05-15T03:00:00Z'), taken: 'start', place: tokyo });
  expect(stamp.moon).toBeUndefined();
  expect(stampText(stamp, reading)).toMatch(/· Moon not recorded$/);
});

test('the lunar sky modules add sign, mansion and void state in words', () => {
  const endsAt = Date.parse('2026-05-15T06:30:00Z');
  const stamp = skyStampAt({
    at: Date.parse('2026-05-15T03:00:00Z'),
    taken: 'start',
    place: tokyo,
    astronomy,
    // These facts are spread over the Moon's own, so this sign replaces the computed one. The end
    // at 06:30 UTC reads 3:30 PM in Tokyo, nine hours ahead.
    lunar: () => ({
      sign: 'Taurus',
      mansion: { number: 4, name: 'Al Dabaran' },
      voidOfCourse: { rule: 'traditional', isVoid: true, endsAt },
    }),
  });
  expect(stampText(stamp, reading)).toMatch(
    /Moon waning crescent, 4 %, in Taurus, mansion 4 Al Dabaran, void of course until May 15, 2026, 3:30 PM$/,
  );
});

test.each([['traditional' as const], ['modern' as const]])(
  'with the sky modules: the sign, the mansion and the void state under the %s rule',
  async (rule) => {
    const sky = await import('../sky/astronomy');
    const at = Date.parse('2026-05-15T03:00:00Z');
    const stamp = skyStampAt({
      at,
      taken: 'start',
      place: tokyo,
      astronomy,
      lunar: lunarFactsFrom(sky, rule),
    });
    const { moon } = stamp;
    expect(moon?.sign).toBe(sky.moonSignAt(at));
    expect(moon?.mansion).toEqual(sky.lunarMansionAt(at));
    // Searches six days around the instant, where lunarFactsFrom asks for a single millisecond:
    // both must give the same full period, not one cut to the window searched.
    const period = sky
      .voidOfCourse(at - 3 * 86400000, at + 3 * 86400000, rule)
      .find((p) => p.startsAt <= at && at < p.endsAt);
    expect(moon?.voidOfCourse).toEqual(
      period
        ? { rule, isVoid: true, startsAt: period.startsAt, endsAt: period.endsAt }
        : { rule, isVoid: false },
    );
    expect(stampText(stamp, reading)).toMatch(
      new RegExp(
        `in ${moon!.sign}, mansion ${moon!.mansion!.number} ${moon!.mansion!.name}, (not void|void of course until .+)$`,
      ),
    );
  },
);

test('the times follow how the user reads dates and the clock', () => {
  const stamp = skyStampAt({ at: Date.parse('2026-03-29T00:45:00Z'), taken: 'start', place: berlin });
  const german = timeReadingOf({ languageTag: 'de-DE', uses24hourClock: true });
  expect(stampTimeText(stamp, german)).toBe('29. März 2026, 01:45 (GMT+1)');
});
