/*
 * Checks the Moon's ingresses, mansion changes, phases and void periods, mostly over spans of
 * 2026, against results reached another way. `searchCrossings` finds when a rising angle passes
 * given values; `referenceVoids` uses it first for the sign edges and then for the aspects between
 * each pair of edges. The phases are held against published times instead. Instants are in
 * milliseconds, and the tolerances run from a few seconds to a minute.
 */
import * as astronomy from 'astronomy-engine';

import { longitudeAt, modernBodies, traditionalBodies, type SkyBody } from './longitudes';
import { mansionChanges, moonIngresses, moonPhaseEvents, voidOfCourse } from './moonCalendar';
import { elongationAt, lunarMansionAt, moonSignAt } from './moonState';
import { mansionWidth, zodiacSigns } from './zodiac';

const minute = 60000;
const hour = 60 * minute;
const day = 24 * hour;
const utc = (text: string) => new Date(text).getTime();

// The references below are built from astronomy-engine's own root search, scanning hour by hour:
// slow, and independent of the sampled tracks the module works on.
function searchCrossings(
  value: (t: number) => number,
  from: number,
  until: number,
  angles: number[],
): number[] {
  const found: number[] = [];
  // Adding 540 before the remainder and taking 180 off after it puts the zero at the angle itself,
  // even across 0°: a value of 2 against an angle of 359 gives 3, not -357.
  const relative = (t: number, angle: number) => ((value(t) - angle + 540) % 360) - 180;
  // The same wrap for a value already worked out, so one hourly sample serves all the angles.
  const wrapped = (v: number, angle: number) => ((v - angle + 540) % 360) - 180;
  let next = value(from);
  for (let t = from; t < until; t += hour) {
    const [now, later] = [next, value(t + hour)];
    next = later;
    for (const angle of angles) {
      const [a, b] = [wrapped(now, angle), wrapped(later, angle)];
      // Only rising passages count, which suits the Moon as it overtakes the other bodies. In an
      // hour it gains about half a degree, so a step of 90 or more is a jump of the wrap and not a
      // crossing.
      if (a < 0 && b >= 0 && b - a < 90) {
        const time = astronomy.Search(
          (at) => relative(at.date.getTime(), angle),
          astronomy.MakeTime(new Date(t)),
          astronomy.MakeTime(new Date(t + hour)),
          { dt_tolerance_seconds: 0.5 },
        );
        if (time) found.push(time.date.getTime());
      }
    }
  }
  // Crossings within the same hour were added in the order of the angles, not of time.
  return found.sort((p, q) => p - q);
}

const moonLongitude = (t: number) => astronomy.EclipticGeoMoon(new Date(t)).lon;
const signEdges = Array.from({ length: 12 }, (_, i) => i * 30);

describe('the Moon in the signs', () => {
  const [from, until] = [utc('2026-03-01T00:00Z'), utc('2026-04-01T00:00Z')];

  test("a month of ingresses falls on astronomy-engine's own search, each within a few seconds", () => {
    const reference = searchCrossings(moonLongitude, from, until, signEdges);
    const ingresses = moonIngresses(from, until);
    expect(ingresses.map((ingress) => ingress.at)).toHaveLength(reference.length);
    ingresses.forEach((ingress, k) => {
      expect(Math.abs(ingress.at - reference[k])).toBeLessThan(5000);
      expect(moonSignAt(ingress.at + minute)).toBe(ingress.sign);
      // Adding 11 modulo 12 steps one sign back without going negative: index 0 gives 11.
      expect(moonSignAt(ingress.at - minute)).toBe(
        zodiacSigns[(zodiacSigns.indexOf(ingress.sign) + 11) % 12],
      );
    });
  });

  test('the signs follow one another around the zodiac, two or three days each', () => {
    const ingresses = moonIngresses(utc('2026-01-01T00:00Z'), utc('2027-01-01T00:00Z'));
    // A year holds about 13.4 turns of the Moon through 12 signs, hence some 160 ingresses.
    expect(ingresses.length).toBeGreaterThanOrEqual(160);
    ingresses.slice(1).forEach((ingress, k) => {
      // The slice dropped the first ingress, so index `k` in the full list is the one before.
      const before = ingresses[k];
      expect(zodiacSigns.indexOf(ingress.sign)).toBe((zodiacSigns.indexOf(before.sign) + 1) % 12);
      expect(ingress.at - before.at).toBeGreaterThan(1.9 * day);
      expect(ingress.at - before.at).toBeLessThan(2.9 * day);
    });
  });
});

describe('the lunar mansions', () => {
  const [from, until] = [utc('2026-07-01T00:00Z'), utc('2026-07-29T00:00Z')];

  test('each change sits on a boundary of 12°51′26″ and moves the Moon on by one mansion', () => {
    const changes = mansionChanges(from, until);
    expect(changes.length).toBeGreaterThanOrEqual(29);
    for (const change of changes) {
      const longitude = longitudeAt('Moon', change.at);
      // Distance to the nearest multiple of the mansion width. The Moon covers the 0.001° allowed
      // below in about seven seconds.
      const offset = Math.abs(longitude - Math.round(longitude / mansionWidth) * mansionWidth);
      expect(offset).toBeLessThan(0.001);
      expect(lunarMansionAt(change.at + minute)).toEqual({ number: change.number, name: change.name });
      // The number before, counted from 1 to 28: 5 gives 31 % 28 + 1 = 4, and 1 gives 27 % 28 + 1
      // = 28.
      expect(lunarMansionAt(change.at - minute).number).toBe(((change.number + 26) % 28) + 1);
    }
  });

  // A mansion is 360 / 28 = 12.857…° wide, so 12.85 and 12.858 lie on either side of the first
  // boundary, while 90 and 180 fall exactly on one and belong to the mansion that begins there.
  test.each([
    [0, 1, 'Al Sharatain'],
    [12.85, 1, 'Al Sharatain'],
    [12.858, 2, 'Al Butain'],
    [90, 8, 'Al Nathrah'],
    [180, 15, 'Al Ghafr'],
    [359.99, 28, 'Batn al Hut'],
  ])('a Moon at %s° stands in mansion %s, %s', (longitude, number, name) => {
    // Find an instant with the Moon at that longitude, then ask by instant.
    const start = utc('2026-01-01T00:00Z');
    // The Moon goes round in about 27.3 days, so 28 days are enough to meet any longitude at least
    // once.
    const [at] = searchCrossings(moonLongitude, start, start + 28 * day, [longitude]);
    // The search may stop up to half a second early; one second more puts the Moon past a boundary
    // without carrying it to the next.
    expect(lunarMansionAt(at + 1000)).toEqual({ number, name });
  });
});

describe('the phases by elongation', () => {
  // As the almanacs publish them for 2026 (UTC, to the minute).
  test.each([
    ['2026-01-18T19:52Z', 0],
    ['2026-03-03T11:38Z', 2],
    ['2026-06-15T02:54Z', 0],
    ['2026-12-24T01:28Z', 2],
  ])('%s: quarter %s within a minute', (published, quarter) => {
    const at = utc(published);
    // Quarters come about a week apart, so two days around the published time can hold just one of
    // its kind.
    const events = moonPhaseEvents(at - day, at + day).filter((event) => event.quarter === quarter);
    expect(events).toHaveLength(1);
    expect(Math.abs(events[0].at - at)).toBeLessThanOrEqual(minute);
  });

  test('waxing up to the full moon, waning after it', () => {
    const full = utc('2026-05-31T08:45Z');
    // The elongation grows by about half a degree an hour, enough to fall clearly on one side of
    // 180 an hour away.
    expect(elongationAt(full - hour)).toBeLessThan(180);
    expect(elongationAt(full + hour)).toBeGreaterThan(180);
    expect(Math.abs(elongationAt(full) - 180)).toBeLessThan(0.1);
  });
});

// The void periods of a span, from scratch: each sign's last exact aspect by the library's search.
function referenceVoids(from: number, until: number, bodies: readonly SkyBody[]) {
  // The Moon stays less than three days in a sign, so four days of margin bring in the entry to
  // the sign running at `from` and the exit from the one running at `until`.
  const edges = searchCrossings(moonLongitude, from - 4 * day, until + 4 * day, signEdges);
  const periods: { startsAt: number; endsAt: number; sign: string }[] = [];
  for (let k = 0; k + 1 < edges.length; k++) {
    const [entry, exit] = [edges[k], edges[k + 1]];
    // Keeps each sign whose stay overlaps the span, whether or not the void part of it does.
    if (exit <= from || entry >= until) continue;
    // With no aspect found, this stays at the entry and the whole sign is void.
    let last = entry;
    for (const body of bodies) {
      const separation = (t: number) => moonLongitude(t) - longitudeAt(body, t);
      // 240, 270 and 300 are the 120, 90 and 60 degree aspects met on the other side of the
      // circle.
      const aspects = searchCrossings(separation, entry, exit, [0, 60, 90, 120, 180, 240, 270, 300]);
      // The scan goes in whole hours from the entry, so its last step can reach beyond the exit;
      // such a hit belongs to the next sign.
      const inSign = aspects.filter((t) => t > entry && t < exit);
      if (inSign.length > 0) last = Math.max(last, inSign.at(-1)!);
    }
    periods.push({ startsAt: last, endsAt: exit, sign: moonSignAt(entry + minute) });
  }
  return periods;
}

describe.each([
  ['traditional', traditionalBodies],
  ['modern', modernBodies],
] as const)('the Moon void of course under the %s rule', (rule, bodies) => {
  const [from, until] = [utc('2026-05-01T00:00Z'), utc('2026-06-01T00:00Z')];

  test('a month of void periods agrees with the last aspects found by search, to the minute', () => {
    const reference = referenceVoids(from, until, bodies);
    const periods = voidOfCourse(from, until, rule);
    // Comparing the signs first also settles that both lists have the same length, so `k` pairs
    // the same period in each below.
    expect(periods.map((period) => period.sign)).toEqual(reference.map((period) => period.sign));
    periods.forEach((period, k) => {
      expect(Math.abs(period.startsAt - reference[k].startsAt)).toBeLessThan(minute);
      expect(Math.abs(period.endsAt - reference[k].endsAt)).toBeLessThan(minute);
      expect(period.startsAt).toBeLessThanOrEqual(period.endsAt);
    });
  });
});

describe('a sign the Moon crosses without any aspect', () => {
  const [from, until] = [utc('2026-01-01T00:00Z'), utc('2027-01-01T00:00Z')];
  const year = voidOfCourse(from, until, 'traditional');
  // Starts four days early so that a void already running at the new year finds its ingress in the
  // set.
  const ingressTimes = new Set(moonIngresses(from - 4 * day, until).map((ingress) => ingress.at));
  // The match is to the millisecond: it needs `voidOfCourse` to start an aspectless void at the
  // very instant `moonIngresses` reports, though the two are asked for different spans.
  const whole = year.filter((period) => ingressTimes.has(period.startsAt));

  test('happens a few times a year, and the void then runs from ingress to ingress', () => {
    expect(whole.length).toBeGreaterThanOrEqual(1);
    expect(whole.length).toBeLessThan(12);
  });

  test('the search finds no aspect to any of the traditional bodies in that sign', () => {
    const [first] = whole;
    // One hour, starting an hour after the entry, overlaps only this sign, so a single period
    // comes back. Its start equals the entry only if no aspect was found.
    const reference = referenceVoids(first.startsAt + hour, first.startsAt + 2 * hour, traditionalBodies);
    expect(reference).toHaveLength(1);
    expect(Math.abs(reference[0].startsAt - first.startsAt)).toBeLessThan(minute);
  });

  // The modern bodies are the traditional ones and three more. Extra aspects can move the last one
  // later but never earlier, and the exit from the sign does not depend on them.
  test('the modern rule can only shorten a void period, never lengthen it', () => {
    const modern = voidOfCourse(from, until, 'modern');
    expect(modern).toHaveLength(year.length);
    modern.forEach((period, k) => {
      expect(period.endsAt).toBe(year[k].endsAt);
      expect(period.startsAt).toBeGreaterThanOrEqual(year[k].startsAt);
    });
  });
});
