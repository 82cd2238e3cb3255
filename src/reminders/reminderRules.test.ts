/*
 * Checks how repeating reminder rules turn into alerts, from reading their stored text to
 * expanding them, wording them and planning the pending window. Expected instants mostly come from
 * planetaryHoursOfDate and not from written-down times, so the tests pin the rule logic and not
 * the sunrise arithmetic. A stretch of time leaves out its first instant and takes in its last,
 * and the expected lists follow that. The planner is tested in rounds: a plan is applied to a
 * pretend pending list, which then feeds the next plan.
 */
import { planetaryHoursOfDate } from '../planetary/hours';
import type { Place } from '../planetary/types';
import { addDaysToKey, clockMinutesAt, instantOfZonedTime } from '../planetary/zone';
import {
  describeRule,
  expandRule,
  isInQuietHours,
  nextAlertFinder,
  ruleCoveringHour,
  planReminderWindow,
  readReminderRules,
  ruleAlertContent,
  ruleAlertTag,
} from './reminderRules';
import type { ReminderRule } from './types';
import { timeReadingOf } from '../planetary/timeTexts';

const minuteMs = 60000;
const dayMs = 86400000;

/**
 * Times in the tests are read on these places' own clocks, whatever the device's zone. Tromsø lies
 * north of the Arctic Circle, so it has dates without a sunrise or sunset.
 */
const berlin: Place = { latitude: 52.52, longitude: 13.405, timeZone: 'Europe/Berlin' };
const tokyo: Place = { latitude: 35.6762, longitude: 139.6503, timeZone: 'Asia/Tokyo' };
const tromso: Place = { latitude: 69.6492, longitude: 18.9553, timeZone: 'Europe/Oslo' };

/**
 * The overrides are spread last, so a test names only what differs from an active, all-hours Venus
 * rule that alerts at the start. Quiet hours are absent unless given.
 */
const rule = (fields: Partial<ReminderRule> = {}): ReminderRule => ({
  id: 'r1',
  planet: 'Venus',
  hours: 'ALL',
  leadMinutes: 0,
  alertAtEnd: false,
  active: true,
  ...fields,
});

// The hours of a planet over the planetary days of a few dates: the instants the alerts come from.
function hoursOf(place: Place, planet: string, firstDate: string, dates: number) {
  // A date's list runs from its sunrise to the next one, so the hours after midnight belong to the
  // date before. Callers must start a date early when their stretch begins at night.
  return Array.from({ length: dates }, (_, k) => addDaysToKey(firstDate, k))
    .flatMap((date) => planetaryHoursOfDate(date, place.latitude, place.longitude, place.timeZone))
    .filter((slot) => slot.ruledPlanet === planet);
}

describe('expanding a rule into alerts', () => {
  // From the sunrise of 14 March to the sunrise of 16 March 2024, Berlin's clock.
  const from =
    planetaryHoursOfDate('2024-03-14', berlin.latitude, berlin.longitude, berlin.timeZone)[0].startsAt - 1;
  // One millisecond before sunrise at both ends: the first hour of 14 March counts although the
  // start is exclusive, and the first hour of 16 March does not although the end is inclusive.
  const until =
    planetaryHoursOfDate('2024-03-16', berlin.latitude, berlin.longitude, berlin.timeZone)[0].startsAt - 1;
  // Covers the planetary days of 14 and 15 March, the same two that lie between the bounds.
  const hours = hoursOf(berlin, 'Venus', '2024-03-14', 2);

  test.each([
    ['every hour, at the start', rule(), hours.map((h) => ['start', h.startsAt])],
    [
      'day hours only',
      rule({ hours: 'DAY' }),
      hours.filter((h) => h.period === 'DAY').map((h) => ['start', h.startsAt]),
    ],
    [
      'night hours only',
      rule({ hours: 'NIGHT' }),
      hours.filter((h) => h.period === 'NIGHT').map((h) => ['start', h.startsAt]),
    ],
    ['10 minutes before', rule({ leadMinutes: 10 }), hours.map((h) => ['start', h.startsAt - 10 * minuteMs])],
    [
      'at the start and at the end',
      rule({ alertAtEnd: true }),
      hours
        .flatMap((h) => [
          ['start', h.startsAt],
          ['end', h.endsAt],
        ])
        .sort((a, b) => Number(a[1]) - Number(b[1])),
    ],
    ['switched off', rule({ active: false }), []],
  ])('%s', (_, given, expected) => {
    const alerts = expandRule(given, berlin, from, until);
    // Only the kind and instant are compared, in order, so a wrongly sorted result fails as well
    // as a missing alert.
    expect(alerts.map((alert) => [alert.kind, alert.at])).toEqual(expected);
    // Guards against empty lists agreeing with each other: two days of 24 hours shared in turn by
    // seven planets give each at least 6.
    expect(hours.length).toBeGreaterThanOrEqual(6);
  });

  test('quiet hours spanning midnight: no alert from 11:00 PM to 7:00 AM on the place’s clock, all others kept', () => {
    // Minutes since midnight, 1380 to 420. The start is larger than the end, which is what marks a
    // range as spanning midnight.
    const quiet = { from: 23 * 60, to: 7 * 60 };
    const all = expandRule(rule({ alertAtEnd: true }), berlin, from, until);
    const kept = expandRule(rule({ alertAtEnd: true, quietHours: quiet }), berlin, from, until);
    const minutes = (at: number) => clockMinutesAt(at, berlin.timeZone);
    expect(kept.length).toBeGreaterThan(0);
    // At least one alert must fall in the quiet range, or the comparison below would prove
    // nothing.
    expect(kept.length).toBeLessThan(all.length);
    // The quiet range turned inside out: minute 420 is kept because the range's end is excluded,
    // while 1380 is dropped because its start is included.
    expect(kept).toEqual(all.filter((alert) => minutes(alert.at) >= 7 * 60 && minutes(alert.at) < 23 * 60));
  });

  test('the night the clocks go forward: each alert exactly its lead before the start, in order, none twice', () => {
    // Berlin, 31 March 2024: 2:00 AM jumps to 3:00 AM, inside the night of Saturday 30 March.
    const night = hoursOf(berlin, 'Mars', '2024-03-29', 3);
    // Noon to noon is only 23 hours here, since the clock skips one. Both bounds are in daylight,
    // so the whole changed night lies between them.
    const start = instantOfZonedTime(berlin.timeZone, 2024, 3, 30, 12);
    const end = instantOfZonedTime(berlin.timeZone, 2024, 3, 31, 12);
    const alerts = expandRule(rule({ planet: 'Mars', leadMinutes: 30 }), berlin, start, end);
    // The lead is taken off the instant and not off the clock reading: an hour starting at 3:10 AM
    // summer time alerts at 1:40 AM winter time, still 30 real minutes earlier.
    const expected = night.map((h) => h.startsAt - 30 * minuteMs).filter((at) => at > start && at <= end);
    expect(alerts.map((alert) => alert.at)).toEqual(expected);
    // A set drops repeated instants, so equal sizes mean that no alert came twice.
    expect(new Set(alerts.map((alert) => alert.at)).size).toBe(alerts.length);
    expect(expected.length).toBeGreaterThan(2);
  });

  test('a polar day gives no alerts and no error', () => {
    // In June the sun does not set at Tromsø, so there is no night to divide and the expansion has
    // to come back empty for the whole week.
    const start = instantOfZonedTime(tromso.timeZone, 2024, 6, 10, 12);
    expect(expandRule(rule({ alertAtEnd: true }), tromso, start, start + 7 * dayMs)).toEqual([]);
  });

  test('a place far from the device: quiet hours are read on the place’s clock', () => {
    const start = instantOfZonedTime(tokyo.timeZone, 2024, 3, 15, 0);
    // 9:00 PM to 6:00 AM in Tokyo. Read on a European clock, the same minutes would silence quite
    // different hours.
    const quiet = { from: 21 * 60, to: 6 * 60 };
    const alerts = expandRule(rule({ planet: 'Moon', quietHours: quiet }), tokyo, start, start + 3 * dayMs);
    // Listed from 14 March because the hours after midnight on the 15th still belong to the
    // planetary day before.
    const tokyoHours = hoursOf(tokyo, 'Moon', '2024-03-14', 5).map((h) => h.startsAt);
    // The loop below would pass on an empty list, so the count is checked first.
    expect(alerts.length).toBeGreaterThan(3);
    for (const alert of alerts) {
      expect(tokyoHours).toContain(alert.at);
      expect(isInQuietHours(clockMinutesAt(alert.at, tokyo.timeZone), quiet)).toBe(false);
    }
  });
});

// Minutes count from midnight: 540 to 1020 is 9:00 AM to 5:00 PM, and 1380 to 420 is 11:00 PM to
// 7:00 AM. A spanning range holds a minute that is past its start or before its end, so 1400 and
// 60 are quiet but 720 is not. Equal ends mean no quiet time, not a whole quiet day.
test.each([
  ['inside a daytime range', 600, { from: 540, to: 1020 }, true],
  ['at its end', 1020, { from: 540, to: 1020 }, false],
  ['late evening, range spanning midnight', 1400, { from: 1380, to: 420 }, true],
  ['early morning, range spanning midnight', 60, { from: 1380, to: 420 }, true],
  ['midday, range spanning midnight', 720, { from: 1380, to: 420 }, false],
  ['an empty range', 720, { from: 720, to: 720 }, false],
  ['no range', 720, undefined, false],
])('quiet hours: %s', (_, minute, range, quiet) => {
  expect(isInQuietHours(minute, range)).toBe(quiet);
});

describe('the stored rules', () => {
  test('entries that are not whole rules are dropped, the rest kept in order', () => {
    const good = rule();
    const second = rule({
      id: 'r2',
      planet: 'Moon',
      hours: 'NIGHT',
      leadMinutes: 10,
      quietHours: { from: 1380, to: 420 },
    });
    // Each bad entry breaks one check: a planet name that is not accepted, a lead of 7 that is not
    // among the choices 0, 5, 10, 15 and 30, and a quiet start of 1440 where the last minute of a
    // day is 1439. The null and the bare string are not records at all.
    const text = JSON.stringify([
      good,
      { ...good, id: 'bad-planet', planet: 'Pluto' },
      { ...good, id: 'bad-lead', leadMinutes: 7 },
      { ...good, id: 'bad-quiet', quietHours: { from: 1440, to: 0 } },
      null,
      'text',
      second,
    ]);
    expect(readReminderRules(text)).toEqual([good, second]);
  });

  // The first case is a key never written; the second is a text that parses to null. Both must
  // give an empty list before the check for a list can throw.
  test.each([
    ['missing', null, []],
    ['null', 'null', []],
  ])('%s is no rules', (_, text, expected) => {
    expect(readReminderRules(text)).toEqual(expected);
  });

  test('rules sharing an id: a copy goes, another rule gets an id of its own, the same at every read', () => {
    const venus = rule({ id: 'r1' });
    const mars = rule({ id: 'r1', planet: 'Mars' });
    const moon = rule({ id: 'r1', planet: 'Moon' });
    // "r1~2" is already some other rule's id, so the first renumbered one takes "r1~3".
    const taken = rule({ id: 'r1~2', planet: 'Sun' });
    // The ids in use are gathered before any renumbering. Mars finds "r1~2" used by the later Sun
    // rule and takes "r1~3", the second Venus equals the first and goes, Sun keeps its id, and
    // Moon passes 2 and 3 to reach "r1~4".
    const text = JSON.stringify([venus, mars, venus, taken, moon]);
    const read = readReminderRules(text);
    expect(read.map((entry) => [entry.id, entry.planet])).toEqual([
      ['r1', 'Venus'],
      ['r1~3', 'Mars'],
      ['r1~2', 'Sun'],
      ['r1~4', 'Moon'],
    ]);
    // Ids must not change between reads because alert tags contain them: under a new id, alerts
    // already pending would no longer match their rule and would be cancelled.
    expect(readReminderRules(text)).toEqual(read);
  });

  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id":"r1"}'],
  ])('%s fails, so nothing is written over it', (_, text) => {
    // Returning an empty list here would look like a user without rules, and the next save would
    // replace the stored text.
    expect(() => readReminderRules(text)).toThrow();
  });
});

// A Mars hour of Berlin, 10:19 to 11:31 AM on the place's clock.
const us = timeReadingOf({ languageTag: 'en-US', uses24hourClock: false });
const marsStart = instantOfZonedTime('Europe/Berlin', 2026, 6, 21, 10, 19);
const marsEnd = instantOfZonedTime('Europe/Berlin', 2026, 6, 21, 11, 31);
// The late wording drops what is no longer true: "In 10 minutes" disappears and "ends" becomes
// "ended". The last row has a lead of 10 to show that an end alert ignores it.
test.each([
  ['at the start', 'start', 0, 'Mars Hour, 10:19–11:31 AM · Berlin', 'Mars Hour began at 10:19 AM'],
  [
    'ahead of time',
    'start',
    10,
    'In 10 minutes: Mars Hour, 10:19–11:31 AM · Berlin',
    'Mars Hour, 10:19–11:31 AM · Berlin',
  ],
  ['at the end', 'end', 10, 'Mars Hour ends at 11:31 AM · Berlin', 'Mars Hour ended at 11:31 AM · Berlin'],
] as const)('the alert’s text %s, and late', (_, kind, leadMinutes, body, lateBody) => {
  // The posting instant is deliberately unrelated to the hour: the texts must come from startsAt
  // and endsAt, while 1000 may appear only in the date and the tag.
  const alert = {
    ruleId: 'r1',
    kind,
    at: 1000,
    planet: 'Mars' as const,
    leadMinutes,
    startsAt: marsStart,
    endsAt: marsEnd,
  };
  expect(ruleAlertContent(alert, { timeZone: 'Europe/Berlin', placeName: 'Berlin', reading: us })).toEqual({
    title: 'Reminder!',
    body,
    lateBody,
    date: new Date(1000),
    tag: `rule:r1:${kind}:1000`,
  });
});

test('a rule’s choices as listed', () => {
  // The lead and the end alert join into one phrase, and the quiet minutes become clock times:
  // 1380 is 11:00 PM and 420 is 7:00 AM.
  expect(
    describeRule(
      rule({ hours: 'NIGHT', leadMinutes: 15, alertAtEnd: true, quietHours: { from: 1380, to: 420 } }),
    ),
  ).toEqual({
    hours: 'Night hours only',
    when: '15 minutes before, and at the end',
    quiet: 'Quiet 11:00 PM – 7:00 AM',
  });
});

describe('planning the window', () => {
  const now = instantOfZonedTime(berlin.timeZone, 2024, 3, 15, 12);
  // One rule for each of the seven planets, with end alerts, so every planetary hour of the week
  // yields two alerts, far more than the cap of 60.
  const rules = (['Saturn', 'Jupiter', 'Mars', 'Sun', 'Venus', 'Mercury', 'Moon'] as const).map((planet, k) =>
    rule({ id: `r${k}`, planet, alertAtEnd: true }),
  );
  // What the scheduler would hold after carrying out a plan.
  function apply(
    pending: { id: string; date: Date; tag?: string }[],
    plan: ReturnType<typeof planReminderWindow>,
  ) {
    // Cancelling goes by scheduler id, but the planner recognises an alert by its tag. New entries
    // must therefore carry ruleAlertTag, or the next plan would take them for one-off reminders.
    const kept = pending.filter((entry) => !plan.cancel.includes(entry.id));
    return [
      ...kept,
      ...plan.schedule.map((alert, k) => ({
        id: `new-${k}-${alert.at}`,
        date: new Date(alert.at),
        tag: ruleAlertTag(alert),
      })),
    ];
  }

  test('many rules: never more than the cap, the soonest alerts, one-off reminders kept', () => {
    // Without a tag this entry counts as a one-off reminder, so it takes one of the 60 places and
    // leaves 59 for rule alerts.
    const oneOff = { id: 'one-off', date: new Date(now + 3 * dayMs) };
    const plan = planReminderWindow({ rules, place: berlin, pending: [oneOff], now });
    const held = apply([oneOff], plan);
    expect(held).toHaveLength(60);
    expect(plan.cancel).toEqual([]);
    const every = rules
      .flatMap((r) => expandRule(r, berlin, now, now + 7 * dayMs))
      .map((a) => a.at)
      .sort((a, b) => a - b);
    // Comparing instants alone keeps the test indifferent to the order of two alerts that fall at
    // the same moment.
    expect(plan.schedule.map((alert) => alert.at)).toEqual(every.slice(0, 59));
  });

  test('after alerts fire the window tops up, and a second plan over the same state changes nothing', () => {
    const first = apply([], planReminderWindow({ rules, place: berlin, pending: [], now }));
    const later = now + 6 * 3600000;
    // Stands in for the system, which no longer holds what it has posted. The comparison is
    // strict, as the planner's own window starts just after its `now`.
    const afterFiring = first.filter((entry) => entry.date.getTime() > later);
    expect(afterFiring.length).toBeLessThan(60);
    const plan = planReminderWindow({ rules, place: berlin, pending: afterFiring, now: later });
    const topped = apply(afterFiring, plan);
    expect(topped).toHaveLength(60);
    expect(plan.cancel).toEqual([]);
    // Once the window is full, each wanted tag is already held, so planning again is harmless
    // however often it runs.
    expect(planReminderWindow({ rules, place: berlin, pending: topped, now: later })).toEqual({
      cancel: [],
      schedule: [],
    });
  });

  test('a rule switched off or deleted leaves no pending alert; sooner alerts push later ones out', () => {
    const held = apply([], planReminderWindow({ rules: rules.slice(0, 1), place: berlin, pending: [], now }));
    expect(held.length).toBeGreaterThan(0);
    const off = planReminderWindow({
      rules: [{ ...rules[0], active: false }],
      place: berlin,
      pending: held,
      now,
    });
    // An inactive rule yields no wanted alerts, so its held tags match nothing and are cancelled.
    expect(apply(held, off)).toEqual([]);
    const gone = planReminderWindow({ rules: [], place: berlin, pending: held, now });
    expect(gone.cancel).toHaveLength(held.length);

    // Six rules already fill the cap without Saturn. Adding it brings sooner alerts, and the
    // planner has to cancel the latest ones to stay at 60.
    const full = apply([], planReminderWindow({ rules: rules.slice(1), place: berlin, pending: [], now }));
    const withFirst = apply(full, planReminderWindow({ rules, place: berlin, pending: full, now }));
    expect(withFirst).toHaveLength(60);
    const soonest = rules
      .flatMap((r) => expandRule(r, berlin, now, now + 7 * dayMs))
      .map((a) => a.at)
      .sort((a, b) => a - b)
      .slice(0, 60);
    // Sorted first because apply puts the kept entries ahead of the new ones, whatever their
    // times.
    expect(withFirst.map((entry) => entry.date.getTime()).sort((a, b) => a - b)).toEqual(soonest);
  });

  test('no place known yet: pending alerts of rules still on are kept, those of rules off go', () => {
    const held = apply([], planReminderWindow({ rules: rules.slice(0, 2), place: berlin, pending: [], now }));
    // Without a place no hours can be computed, so the planner goes by tags alone: r0 is on and
    // keeps its alerts, r1 is off and loses them.
    const plan = planReminderWindow({
      rules: [rules[0], { ...rules[1], active: false }],
      place: undefined,
      pending: held,
      now,
    });
    expect(plan.schedule).toEqual([]);
    const left = apply(held, plan);
    expect(left.length).toBeGreaterThan(0);
    // The closing colon belongs to the prefix; without it "r0" would also match an id such as
    // "r0~2".
    expect(left.every((entry) => entry.tag?.startsWith('rule:r0:'))).toBe(true);
  });
});

describe('the next alert of many rules at once', () => {
  // The mix reaches the cases where stopping early could go wrong: leads, end alerts, a quiet
  // range from 10:00 PM to 10:00 AM that rejects early candidates, and a rule that is off.
  const rules = [
    rule({ id: 'all' }),
    rule({ id: 'night-lead', planet: 'Mars', hours: 'NIGHT', leadMinutes: 30 }),
    rule({ id: 'end', planet: 'Sun', hours: 'DAY', leadMinutes: 15, alertAtEnd: true }),
    rule({ id: 'quiet', planet: 'Moon', quietHours: { from: 1320, to: 600 } }),
    rule({ id: 'off', planet: 'Saturn', active: false }),
  ];
  test.each([
    ['Berlin, in the evening', berlin, '2024-03-15T19:00:00Z'],
    ['Tokyo, just before a Venus hour', tokyo, '2024-06-21T00:00:00Z'],
    ['Tromsø in the polar night', tromso, '2024-12-20T12:00:00Z'],
  ])('is the first alert each rule expands to: %s', (_, place, iso) => {
    // The instants are in UTC: 19:00 is 8:00 PM in Berlin and midnight is 9:00 AM in Tokyo.
    const now = Date.parse(iso);
    const heard: number[] = [];
    const next = nextAlertFinder(place, now, (alert) => heard.push(alert.at));
    for (const entry of rules) {
      // The finder stops at the first alert while expandRule lists the whole week, so the two must
      // agree on the first entry. Where there is none, both sides are undefined.
      expect(next(entry)).toEqual(expandRule(entry, place, now, now + 7 * dayMs)[0]);
    }
    // Asked again, each is remembered and not heard of twice.
    for (const entry of rules) next(entry);
    // Results are remembered by rule object, including the answer "none". After three rounds of
    // asking, the callback has still run once for each rule that has an alert.
    expect(heard).toHaveLength(rules.map(next).filter(Boolean).length);
  });
});

describe('the rule that covers an hour', () => {
  // A Venus night hour of Berlin starting at 23:40 on the place's clock.
  const startsAt = instantOfZonedTime('Europe/Berlin', 2024, 3, 15, 23, 40);
  const hour = { ruledPlanet: 'Venus' as const, period: 'NIGHT' as const, startsAt };
  // What counts is when the start alert is posted, not when the hour begins. At 23:40, minute
  // 1420, the range from 1380 silences it; with a lead of 30 it is posted at minute 1390, before a
  // range from 1410.
  test.each([
    ['every hour of the planet', rule(), true],
    ['night hours only', rule({ hours: 'NIGHT' }), true],
    ['day hours only', rule({ hours: 'DAY' }), false],
    ['another planet', rule({ planet: 'Mars' }), false],
    ['switched off', rule({ active: false }), false],
    ['quiet from 23:00', rule({ quietHours: { from: 1380, to: 420 } }), false],
    // Its alert comes 30 minutes before, at 23:10, and the quiet hours begin at 23:30.
    ['alerting before the quiet hours', rule({ leadMinutes: 30, quietHours: { from: 1410, to: 420 } }), true],
  ])('%s', (_, candidate, covers) => {
    // The match must be the very object passed in, not an equal copy.
    expect(ruleCoveringHour(hour, [candidate], 'Europe/Berlin')).toBe(covers ? candidate : undefined);
  });
});
