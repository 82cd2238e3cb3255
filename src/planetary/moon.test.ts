/*
 * Checks the Moon's phase names, lit part, sign and next new and full moons against published
 * instants and direct astronomy-engine calls. One sweep walks 2026 in six-hour steps on two
 * clocks, and fixed dates cover the sign and the noon rule. The last group wraps the library in
 * counting mocks to see when kept search results are reused and when they are searched for again.
 */
import * as astronomy from 'astronomy-engine';

import { moonAt, moonOnDate } from './moon';
import { addDaysToKey, dateKeyAt } from './zone';

// New and full moons of 2026 as the almanacs publish them (UTC, to the minute).
const published = {
  new: [
    '2026-01-18T19:52Z',
    '2026-02-17T12:01Z',
    '2026-03-19T01:24Z',
    '2026-04-17T11:52Z',
    '2026-05-16T20:01Z',
    '2026-06-15T02:54Z',
    '2026-07-14T09:44Z',
    '2026-08-12T17:37Z',
    '2026-09-11T03:27Z',
    '2026-10-10T15:50Z',
    '2026-11-09T07:02Z',
    '2026-12-09T00:52Z',
  ],
  full: [
    '2026-01-03T10:03Z',
    '2026-02-01T22:09Z',
    '2026-03-03T11:38Z',
    '2026-04-02T02:12Z',
    '2026-05-01T17:23Z',
    '2026-05-31T08:45Z',
    '2026-06-29T23:57Z',
    '2026-07-29T14:36Z',
    '2026-08-28T04:19Z',
    '2026-09-26T16:49Z',
    '2026-10-26T04:12Z',
    '2026-11-24T14:54Z',
    '2026-12-24T01:28Z',
  ],
};
const minute = 60000;

describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('the Moon over 2026 on the clock of %s', (zone) => {
  const news = published.new.map(Date.parse);
  const fulls = published.full.map(Date.parse);
  // The clock decides the day: the new moon of 2026-03-19T01:24Z falls on 18 March in Los Angeles
  // and on 19 March in Tokyo.
  const daysOf = (instants: number[]) => new Set(instants.map((instant) => dateKeyAt(instant, zone)));
  const newDays = daysOf(news);
  const fullDays = daysOf(fulls);

  // Every six hours of the year.
  const instants = Array.from(
    { length: 365 * 4 },
    (_, i) => Date.parse('2026-01-01T00:00Z') + i * 6 * 3600000,
  );

  test('names a new or full moon on exactly the published days, and the next ones by their published dates', () => {
    for (const instant of instants) {
      const moon = moonAt(astronomy, instant, zone);
      const day = dateKeyAt(instant, zone);
      expect([day, moon.phase === 'New moon']).toEqual([day, newDays.has(day)]);
      expect([day, moon.phase === 'Full moon']).toEqual([day, fullDays.has(day)]);
      const nextNew = news.find((at) => at > instant);
      const nextFull = fulls.find((at) => at > instant);
      if (nextNew) {
        expect(Math.abs(moon.nextNewMoon!.at - nextNew)).toBeLessThan(2 * minute);
        expect(moon.nextNewMoon!.date).toBe(dateKeyAt(nextNew, zone));
      }
      if (nextFull) {
        expect(Math.abs(moon.nextFullMoon!.at - nextFull)).toBeLessThan(2 * minute);
        expect(moon.nextFullMoon!.date).toBe(dateKeyAt(nextFull, zone));
      }
    }
  });

  test('waxing names before the full moon, waning after; the lit part follows the phase', () => {
    for (const instant of instants) {
      const moon = moonAt(astronomy, instant, zone);
      const lit = astronomy.Illumination(astronomy.Body.Moon, new Date(instant)).phase_fraction;
      expect(Math.abs(moon.illuminated - lit) * 100).toBeLessThan(1);
      // The principal names are left out here, because they hold for a whole day while the angle
      // crosses 0 or 180 within it: a day named full is waxing before the instant and waning
      // after.
      if (moon.phase.startsWith('Waxing')) expect(moon.waxing).toBe(true);
      if (moon.phase.startsWith('Waning')) expect(moon.waxing).toBe(false);
      if (moon.phase === 'Full moon') expect(moon.illuminated).toBeGreaterThan(0.97);
      if (moon.phase === 'New moon') expect(moon.illuminated).toBeLessThan(0.03);
    }
  });
});

describe('the Moon’s sign and the day of a date', () => {
  test('on 24 December 2026, full, in Cancer', () => {
    const moon = moonAt(astronomy, Date.parse('2026-12-24T12:00:00Z'), 'UTC');
    expect(moon).toMatchObject({ phase: 'Full moon', sign: 'Cancer' });
    expect(moon.illuminated).toBeGreaterThan(0.99);
  });

  test('a date’s Moon is the Moon at its noon', () => {
    const key = '2026-03-03';
    // Noon here is 20:00 UTC, hours after the full moon of 11:38 UTC on the same local day. Two
    // days on, no quarter falls on the date and the angle lies between 180 and 270, so floor(angle
    // / 90) * 2 + 1 gives index 5, waning gibbous.
    expect(moonOnDate(astronomy, key, 'America/Los_Angeles').phase).toBe('Full moon');
    expect(moonOnDate(astronomy, addDaysToKey(key, 2), 'America/Los_Angeles').phase).toBe('Waning gibbous');
  });
});

describe('the searches behind a clock that asks every half minute', () => {
  // Full moons on 24 November and 24 December 2026, 14:54 and 01:28 UTC; a new moon on 9 December.
  const november = Date.parse('2026-11-24T14:54Z');
  const december = Date.parse('2026-12-24T01:28Z');
  // The spread makes a new object, and moon.ts starts an empty memo when it meets another library
  // object, so each test begins with nothing kept. The mocks still run the real searches.
  const counted = () => ({
    ...astronomy,
    SearchMoonPhase: jest.fn(astronomy.SearchMoonPhase),
    SearchMoonQuarter: jest.fn(astronomy.SearchMoonQuarter),
  });
  const searchesFor = (engine: ReturnType<typeof counted>, longitude: number) =>
    engine.SearchMoonPhase.mock.calls.filter(([target]) => target === longitude).length;
  // A direct search to compare with, starting 1 ms after the instant as moonAt does; the limit of
  // 40 days is longer than a lunar month.
  const fullAfter = (instant: number) => astronomy.SearchMoonPhase(180, new Date(instant + 1), 40)!.date;

  test('an hour of ticks searches for the next new and full moon once, and for the day’s quarter once', () => {
    const engine = counted();
    const start = november - 3 * 3600000;
    // The ticks run from 11:54 to 12:53:30 UTC: one calendar day, so one quarter key, and still
    // before the full moon at 14:54.
    for (let tick = 0; tick < 120; tick += 1) moonAt(engine, start + tick * 30000, 'UTC');
    expect([searchesFor(engine, 0), searchesFor(engine, 180)]).toEqual([1, 1]);
    expect(engine.SearchMoonQuarter).toHaveBeenCalledTimes(1);
  });

  test('the next full moon kept is found anew once its instant has passed, and for an earlier instant', () => {
    const engine = counted();
    const steps = [
      // [instant, the full moon it names, full-moon searches so far]
      [november - 5 * minute, november, 1],
      [november - 1 * minute, november, 1],
      [november + 5 * minute, december, 2],
      [november + 10 * 86400000, december, 2],
      [november - 2 * 86400000, november, 3],
    ];
    // Order matters, since each step meets what the one before left. The third starts past the
    // kept instant and searches again; the fourth, on 4 December, still has December's full moon
    // ahead; the fifth starts before the kept `from`, so that answer cannot serve it.
    for (const [instant, published, searches] of steps) {
      const moon = moonAt(engine, instant, 'Asia/Tokyo');
      expect(Math.abs(moon.nextFullMoon!.at - published)).toBeLessThan(2 * minute);
      expect(Math.abs(moon.nextFullMoon!.at - fullAfter(instant).getTime())).toBeLessThan(1000);
      expect(moon.nextFullMoon!.date).toBe(dateKeyAt(published, 'Asia/Tokyo'));
      expect(searchesFor(engine, 180)).toBe(searches);
    }
    // The new moon of 9 December stays ahead of all but the last, which comes before the first.
    expect(searchesFor(engine, 0)).toBe(2);
  });
});
