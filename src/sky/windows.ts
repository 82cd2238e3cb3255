// Windows for a working: the stretches of time in which every chosen condition holds at once, the
// hour and day from the planetary-time module, the Moon from its calendar. Every bound is an
// instant (ms); windows are cut where the Moon changes sign or mansion (when signs or mansions are
// asked for) or goes void (when a void Moon is ruled out).
import { planetaryDayOf, runningHourAt, slotsOfPlanetaryDay } from '../planetary/hours';
import { planetaryHourSequence, type PlanetName, type WeekdayNumber } from '../planetary/tables';
import type { PeriodOfDay, Place } from '../planetary/types';
import { addDaysToKey, dateKeyAt, weekdayOfKey } from '../planetary/zone';
import { moonCalendarSteps, type MoonCalendar } from './moonCalendar';
import { moonSignAt, moonWaxingAt, lunarMansionAt } from './moonState';
import { runInSlices, runToEnd, type SliceOptions, type Steps } from './slices';
import type { VoidRule } from './types';

/**
 * A field left undefined sets no limit. An empty moonSigns or mansions list still counts as a
 * condition, one that no time can meet, while hoursFromNewMoon limits nothing unless it is above
 * zero.
 */
export type WindowConditions = {
  hourPlanet?: PlanetName;
  /** The planetary day (sunrise to sunrise at the place) of this planet. */
  dayPlanet?: PlanetName;
  period?: PeriodOfDay;
  moonWaxing?: boolean;
  moonSigns?: string[];
  notVoid?: VoidRule;
  mansions?: number[];
  /** The Moon not within this many hours of a new moon. */
  hoursFromNewMoon?: number;
};
type ConditionName = keyof WindowConditions;

export type TimeWindow = { startsAt: number; endsAt: number };
/**
 * Start and end in ms, the end excluded. The pair is mutable because hourSpans lengthens its last
 * span in place.
 */
type Span = [number, number];

const hour = 3600000;
const day = 24 * hour;

const weekdayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** The weekday a planet rules, "Friday" for Venus. */
function weekdayOfPlanet(planet: PlanetName | undefined): string {
  // The list starts at Monday, so index i stands for weekday number i + 1. A day's ruler is the
  // planet of its first hour; an undefined planet matches no day and gives ''.
  return weekdayNames.find((_, i) => planetaryHourSequence[(i + 1) as WeekdayNumber][0] === planet) ?? '';
}

function dayRulerOf(date: string): PlanetName {
  return planetaryHourSequence[weekdayOfKey(date)][0];
}

// The hours that meet the hour, day and period conditions; touching hours are joined (all day
// hours make one window).
function* hourSpans(conditions: WindowConditions, place: Place, from: number, until: number): Steps<Span[]> {
  // The returned spans are in time order but not clipped: the first may begin before `from` and
  // the last may end after `until`. windowsSteps does the clipping.
  const { latitude, longitude, timeZone } = place;
  const spans: Span[] = [];
  const last = dateKeyAt(until, timeZone);
  // Starts one day early, since a planetary day runs to the next sunrise: at 3 in the morning the
  // hours still belong to the date before. The loop test compares date keys as text, so keys must
  // sort in calendar order.
  for (let date = dateKeyAt(from - day, timeZone); date <= last; date = addDaysToKey(date, 1)) {
    // A pause point for every date, also for those skipped below, so a year's search can be
    // sliced.
    yield;
    const planetaryDay = planetaryDayOf(date, latitude, longitude, timeZone);
    // A date without a planetary day is passed over, not treated as the end of the search. A day
    // whose next sunrise is at or before `from` has nothing left to offer.
    if (!planetaryDay || planetaryDay.nextSunrise <= from) continue;
    if (conditions.dayPlanet && dayRulerOf(date) !== conditions.dayPlanet) continue;
    for (const slot of slotsOfPlanetaryDay(planetaryDay)) {
      if (conditions.hourPlanet && slot.ruledPlanet !== conditions.hourPlanet) continue;
      if (conditions.period && slot.period !== conditions.period) continue;
      const previous = spans.at(-1);
      // Joins only on exact equality of the two instants. With only period DAY set, the day slots
      // of one date grow into one span; with a planet's hour set, the other planets' slots between
      // leave gaps and the spans stay separate.
      if (previous && previous[1] === slot.startsAt) previous[1] = slot.endsAt;
      else spans.push([slot.startsAt, slot.endsAt]);
    }
  }
  return spans;
}

// [from, until) without the given spans.
function complement(spans: readonly Span[], from: number, until: number): Span[] {
  // For 0 to 100 without [20, 30] and [25, 40]: [0, 20] is pushed, start moves to 30 and then 40,
  // and [40, 100] closes the list. The input may therefore overlap.
  const result: Span[] = [];
  let start = from;
  // Sorts a copy, so the caller's array keeps its order.
  for (const [s, e] of [...spans].sort((a, b) => a[0] - b[0])) {
    if (s > start) result.push([start, Math.min(s, until)]);
    // The larger of the two, because a span lying inside an earlier one would otherwise move start
    // back and give out excluded time.
    start = Math.max(start, e);
    if (start >= until) break;
  }
  if (start < until) result.push([start, until]);
  // Drops empty or reversed pieces, which can arise when `from` is not before `until`.
  return result.filter(([s, e]) => e > s);
}

// Pieces where both lists hold; pieces of different spans stay apart even when they touch.
function intersect(first: readonly Span[], second: readonly Span[]): Span[] {
  // Both lists must be sorted and free of overlaps within themselves, as the walk never goes back.
  // [0, 10] against [0, 4] and [4, 10] gives two pieces, which is how a sign change cuts a window.
  const result: Span[] = [];
  let [i, j] = [0, 0];
  while (i < first.length && j < second.length) {
    const start = Math.max(first[i][0], second[j][0]);
    const end = Math.min(first[i][1], second[j][1]);
    if (end > start) result.push([start, end]);
    // Moves on from the span that ends first, since nothing later in the other list can meet it.
    // On equal ends j moves, and the used-up first span then yields no length and is dropped.
    if (first[i][1] < second[j][1]) i++;
    else j++;
  }
  return result;
}

// The spans between consecutive events, from the calendar's start to its end, each with the value
// of the event that opened it (the first with the value before the first event).
function segments<T>(events: readonly { at: number; value: T }[], before: T, from: number, until: number) {
  // From 0 to 40, false before, with events true at 10, true at 20 and false at 30, the result is
  // 0–10 false, 10–30 true and 30–40 false.
  const result: { span: Span; value: T }[] = [];
  let [start, value] = [from, before];
  for (const event of events) {
    // A repeated value does not cut the span: a first quarter after a new moon leaves the Moon
    // waxing.
    if (event.value === value) continue;
    if (event.at > start) result.push({ span: [start, event.at], value });
    // An event at or before the start adds no span but still sets the value that holds from there.
    [start, value] = [Math.max(start, event.at), event.value];
  }
  if (until > start) result.push({ span: [start, until], value });
  return result;
}

type MoonConditionName = 'moonWaxing' | 'moonSigns' | 'notVoid' | 'mansions' | 'hoursFromNewMoon';

/**
 * Undefined means the condition is not set and limits nothing; an empty list means it is set and
 * no time meets it. windowsSteps depends on that difference.
 */
function moonSpans(
  name: MoonConditionName,
  conditions: WindowConditions,
  calendar: MoonCalendar,
): Span[] | undefined {
  // The outermost sign changes bound the waxing, void and new moon spans; the calendar's own
  // limits stand in when it has no sign change.
  const start = calendar.ingresses[0]?.at ?? calendar.from;
  const end = calendar.ingresses.at(-1)?.at ?? calendar.until;
  switch (name) {
    case 'moonWaxing': {
      if (conditions.moonWaxing === undefined) return undefined;
      // Every quarter says which half of the cycle follows it: waxing after new and first quarter.
      const turns = calendar.phases.map((phase) => ({ at: phase.at, value: phase.quarter < 2 }));
      const first = calendar.phases[0]?.quarter;
      // The time before the first phase is the half that phase ends: waxing before a first quarter
      // (1) or full moon (2), waning before a last quarter (3) or new moon (0). With no phase at
      // all the Moon is asked directly.
      const before = first === undefined ? moonWaxingAt(start) : first === 1 || first === 2;
      return segments(turns, before, start, end)
        .filter((segment) => segment.value === conditions.moonWaxing)
        .map((segment) => segment.span);
    }
    case 'moonSigns': {
      if (!conditions.moonSigns) return undefined;
      const signs = new Set(conditions.moonSigns);
      const { ingresses } = calendar;
      // Each ingress holds until the next one, so the last only closes the sign before it. Two
      // chosen signs in a row remain two spans.
      return ingresses
        .slice(0, -1)
        .flatMap((ingress, k): Span[] =>
          signs.has(ingress.sign) ? [[ingress.at, ingresses[k + 1].at]] : [],
        );
    }
    case 'notVoid':
      if (!conditions.notVoid) return undefined;
      return complement(
        calendar.voids[conditions.notVoid].map((period): Span => [period.startsAt, period.endsAt]),
        start,
        end,
      );
    case 'mansions': {
      if (!conditions.mansions) return undefined;
      const chosen = new Set(conditions.mansions);
      const changes = calendar.mansions.map((change) => ({ at: change.at, value: change.number }));
      // The mansion before the first change is one lower, wrapping round: 5 gives (31 % 28) + 1 =
      // 4, and 1 gives (27 % 28) + 1 = 28.
      const before =
        changes.length > 0 ? ((changes[0].value + 26) % 28) + 1 : lunarMansionAt(calendar.from).number;
      return segments(changes, before, calendar.from, calendar.until)
        .filter((segment) => chosen.has(segment.value))
        .map((segment) => segment.span);
    }
    case 'hoursFromNewMoon': {
      const hours = conditions.hoursFromNewMoon;
      // Written as a negation so that NaN is turned away along with zero and negative numbers.
      if (hours === undefined || !(hours > 0)) return undefined;
      // The barred time lies on both sides: 12 hours bars 24 hours centred on the new moon.
      const near = calendar.phases
        .filter((phase) => phase.quarter === 0)
        .map((phase): Span => [phase.at - hours * hour, phase.at + hours * hour]);
      return complement(near, start, end);
    }
  }
}

/**
 * A Moon condition missing from this list would not be applied, and the type does not force the
 * list to be complete. The order does not change the result, since each step only intersects.
 */
const moonConditionNames: readonly MoonConditionName[] = [
  'moonWaxing',
  'moonSigns',
  'notVoid',
  'mansions',
  'hoursFromNewMoon',
];

function* windowsSteps(
  conditions: WindowConditions,
  place: Place,
  from: number,
  until: number,
  known?: { calendar: MoonCalendar; hours?: Span[] },
): Steps<{ windows: TimeWindow[]; calendar: MoonCalendar }> {
  // The calendar depends on the time range alone, so a caller repeating the search with other
  // conditions can hand it in again.
  const calendar = known?.calendar ?? (yield* moonCalendarSteps(from, until));
  let spans = known?.hours ?? (yield* hourSpans(conditions, place, from, until));
  for (const name of moonConditionNames) {
    const allowed = moonSpans(name, conditions, calendar);
    // Tests for undefined, not for length: an empty list is truthy and rightly leaves no spans.
    if (allowed) spans = intersect(spans, allowed);
  }
  // Spans may reach past either limit, so they are clipped here, and those wholly outside come out
  // empty or reversed and are dropped.
  const windows = spans
    .map(([s, e]) => ({ startsAt: Math.max(s, from), endsAt: Math.min(e, until) }))
    .filter((window) => window.endsAt > window.startsAt);
  return { windows, calendar };
}

/** Every window in [from, until) where all the conditions hold, soonest first. */
export function findWindows(
  conditions: WindowConditions,
  place: Place,
  from: number,
  until: number,
): TimeWindow[] {
  return runToEnd(windowsSteps(conditions, place, from, until)).windows;
}

const totalLength = (windows: readonly TimeWindow[]) =>
  windows.reduce((sum, window) => sum + window.endsAt - window.startsAt, 0);

/**
 * Three items read "Aries, Leo or Virgo", one stands alone, none gives ''.
 */
const joinedWithOr = (items: readonly string[]) =>
  items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} or ${items.at(-1)}`;

/**
 * Names the hour and day conditions that stay, with a leading space so it can be appended
 * directly: " in a Venus hour on a Friday". The period is mentioned only when no hour planet is.
 */
function hourAndDayContext(conditions: WindowConditions, without: ConditionName): string {
  const parts: string[] = [];
  if (conditions.hourPlanet && without !== 'hourPlanet') parts.push(`in a ${conditions.hourPlanet} hour`);
  else if (conditions.period && without !== 'period')
    parts.push(conditions.period === 'DAY' ? 'in the day hours' : 'in the night hours');
  if (conditions.dayPlanet && without !== 'dayPlanet') {
    parts.push(`on a ${weekdayOfPlanet(conditions.dayPlanet)}`);
  }
  return parts.length > 0 ? ` ${parts.join(' ')}` : '';
}

// Why a condition leaves nothing, said of the others that stay, and what to try instead.
function ruledOutText(
  name: ConditionName,
  conditions: WindowConditions,
): { reason: string; instead: string } {
  const context = hourAndDayContext(conditions, name);
  switch (name) {
    case 'moonSigns':
      return {
        reason: `the Moon is never in ${joinedWithOr(conditions.moonSigns ?? [])}${context}`,
        instead: 'another sign',
      };
    case 'mansions':
      return {
        reason: `the Moon is never in mansion ${joinedWithOr((conditions.mansions ?? []).map(String))}${context}`,
        instead: 'another mansion',
      };
    case 'moonWaxing':
      return {
        reason: `the Moon is never ${conditions.moonWaxing ? 'waxing' : 'waning'}${context}`,
        instead: 'the other phase',
      };
    case 'notVoid':
      return {
        reason: `the Moon is void of course (${conditions.notVoid} rule) at every such time`,
        instead: 'allowing a void Moon',
      };
    case 'hoursFromNewMoon':
      return {
        reason: `every such time lies within ${conditions.hoursFromNewMoon} hours of a new moon`,
        instead: 'fewer hours from the new moon',
      };
    case 'hourPlanet':
      return {
        reason: `no ${conditions.hourPlanet} hour meets the other conditions`,
        instead: 'another planet',
      };
    case 'dayPlanet':
      return {
        reason: `no ${weekdayOfPlanet(conditions.dayPlanet)} meets the other conditions`,
        instead: 'another day',
      };
    case 'period':
      return {
        reason: `no ${conditions.period === 'DAY' ? 'day' : 'night'} hour meets the other conditions`,
        instead: 'all hours',
      };
  }
}

const spanChoices = [30, 90, 365];

function spanText(days: number): string {
  return days >= 365 ? 'year' : `${days} days`;
}

/**
 * Must agree with the checks that apply the conditions: an empty list is set, zero hours from the
 * new moon is not. Otherwise the explanation could blame a condition that had no effect.
 */
function isSet(conditions: WindowConditions, name: ConditionName): boolean {
  const value = conditions[name];
  if (Array.isArray(value)) return true;
  if (name === 'hoursFromNewMoon') return typeof value === 'number' && value > 0;
  return value !== undefined;
}

function* explanationSteps(
  conditions: WindowConditions,
  place: Place,
  from: number,
  until: number,
  calendar: MoonCalendar,
): Steps<string> {
  // Rounded, so a span an hour short of 30 days because of a clock change still counts as 30.
  const days = Math.round((until - from) / day);
  const lead = `No window in the next ${spanText(days)}`;
  // With no conditions this gives every planetary hour, which separates a place without sunrise or
  // sunset from conditions that clash.
  const anyHour = yield* hourSpans({}, place, from, until);
  if (!anyHour.some(([s, e]) => e > from && s < until)) {
    return `${lead}: there are no planetary hours at this place in this span (the sun neither rises nor sets)`;
  }
  let best: { name: ConditionName; length: number } | undefined;
  for (const name of Object.keys(conditions) as ConditionName[]) {
    if (!isSet(conditions, name)) continue;
    // Drops one condition at a time and searches again; the one whose absence frees the most time
    // gets the blame. The strict comparison below lets the earlier key win a tie.
    const rest = { ...conditions, [name]: undefined };
    const { windows } = yield* windowsSteps(rest, place, from, until, { calendar });
    const length = totalLength(windows);
    if (length > 0 && (!best || length > best.length)) best = { name, length };
  }
  // Reached when dropping any single condition still leaves nothing, so no one condition can be
  // named.
  if (!best) return `${lead}: no time meets these conditions together; try fewer conditions`;
  const { reason, instead } = ruledOutText(best.name, conditions);
  // The next larger choice: 30 days leads to "try 90 days or another sign", 90 to "a year or", and
  // 365 to no longer span.
  const longer = spanChoices.find((choice) => choice > days);
  const longerText = longer === undefined ? '' : `${longer >= 365 ? 'a year' : `${longer} days`} or `;
  return `${lead}: ${reason} in this span; try ${longerText}${instead}`;
}

export type WindowSearch = { windows: TimeWindow[]; explanation?: string };

function* searchSteps(
  conditions: WindowConditions,
  place: Place,
  from: number,
  until: number,
): Steps<WindowSearch> {
  const { windows, calendar } = yield* windowsSteps(conditions, place, from, until);
  // The explanation repeats the search for each set condition, so it is worked out only when there
  // are no windows.
  if (windows.length > 0) return { windows };
  return { windows, explanation: yield* explanationSteps(conditions, place, from, until, calendar) };
}

/** When no window is found, the sentence that names the condition ruling out the most. */
export function explainNoWindow(
  conditions: WindowConditions,
  place: Place,
  from: number,
  until: number,
): string {
  return runToEnd(searchSteps(conditions, place, from, until)).explanation ?? '';
}

/** The search for a screen: run a few milliseconds at a time, so the page keeps answering taps. */
export function searchWindowsInSlices(
  conditions: WindowConditions,
  place: Place,
  from: number,
  until: number,
  options?: SliceOptions,
): Promise<WindowSearch> {
  return runInSlices(searchSteps(conditions, place, from, until), options);
}

/** What holds in a window, as "Venus hour · Friday · Moon waxing in Taurus". */
export function describeWindow(window: TimeWindow, conditions: WindowConditions, place: Place): string {
  // The middle keeps clear of the bounds, where sign or mansion may just be changing. As windows
  // are cut at those changes when they are asked for, its value holds throughout.
  const middle = (window.startsAt + window.endsAt) / 2;
  const parts: string[] = [];
  if (conditions.hourPlanet) parts.push(`${conditions.hourPlanet} hour`);
  if (conditions.period) parts.push(conditions.period === 'DAY' ? 'day hours' : 'night hours');
  // The weekday is that of the planetary day, so an hour before Saturday's sunrise reads Friday.
  // It is added even when no dayPlanet is set.
  const running = runningHourAt(middle, place.latitude, place.longitude, place.timeZone);
  if (running) parts.push(weekdayNames[weekdayOfKey(running.day.date) - 1]);
  const moon: string[] = [];
  if (conditions.moonWaxing !== undefined) moon.push(moonWaxingAt(middle) ? 'waxing' : 'waning');
  if (conditions.moonSigns) moon.push(`in ${moonSignAt(middle)}`);
  if (moon.length > 0) parts.push(`Moon ${moon.join(' ')}`);
  if (conditions.mansions) {
    const mansion = lunarMansionAt(middle);
    parts.push(`mansion ${mansion.number} ${mansion.name}`);
  }
  if (conditions.notVoid) parts.push('not void');
  if (conditions.hoursFromNewMoon) parts.push(`${conditions.hoursFromNewMoon} h from new moon`);
  return parts.join(' · ');
}
