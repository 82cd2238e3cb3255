// The Moon's events over a span: its sign changes (ingresses), its mansion changes, the principal
// phases, and its void-of-course periods under both rules. Built once per span from sampled
// tracks and kept for a few spans, so the screens asking around the same days reuse it.
import { modernBodies, traditionalBodies, type SkyBody } from './longitudes';
import { runToEnd, type Steps } from './slices';
import type { VoidRule } from './types';
import { crossingsOf, sampleTrack, trackAt, type Track } from './track';
import { mansionWidth, mansionNames, zodiacSigns, type ZodiacSign } from './zodiac';

const hour = 3600000;
const day = 24 * hour;
const moonStep = 6 * hour;
// How far before and after the asked span the Moon is followed: more than the longest stay in a
// sign (about 2.8 days), so the void period running at the span's start is known from its sign's start.
const margin = 4 * day;

/** The Moon enters `sign` at `at` (ms, to the second). */
export type Ingress = { at: number; sign: ZodiacSign };
/** The Moon enters mansion `number` (1 to 28) at `at`. */
export type MansionChange = { at: number; number: number; name: string };
/** A principal phase: 0 new moon, 1 first quarter, 2 full moon, 3 last quarter. */
export type PhaseEvent = { at: number; quarter: 0 | 1 | 2 | 3 };

/** From the Moon's last exact aspect in `sign` to its entry into the next sign. */
export type VoidPeriod = { startsAt: number; endsAt: number; sign: ZodiacSign };

export type MoonCalendar = {
  /** The span the events are complete for. */
  from: number;
  until: number;
  ingresses: Ingress[];
  mansions: MansionChange[];
  phases: PhaseEvent[];
  voids: Record<VoidRule, VoidPeriod[]>;
};

const wrap = (value: number, count: number) => ((value % count) + count) % count;
const toSecond = (instant: number) => Math.round(instant / 1000) * 1000;
const signBoundaries = Array.from({ length: 12 }, (_, i) => i * 30);
const mansionBoundaries = Array.from({ length: 28 }, (_, i) => i * mansionWidth);
const phaseAngles = [0, 90, 180, 270];
// Conjunction, sextile, square, trine, opposition, as the Moon's distance ahead of the body.
const aspectAngles = [0, 60, 90, 120, 180, 240, 270, 300];
const slowBodies: readonly SkyBody[] = ['Uranus', 'Neptune', 'Pluto'];

function lastAspectIn(moon: Track, body: Track, from: number, until: number): number | undefined {
  const crossings = crossingsOf(
    (t) => trackAt(moon, t) - trackAt(body, t),
    from,
    until,
    moonStep,
    aspectAngles,
  );
  // An aspect exactly at the sign's edge belongs to the sign the Moon is leaving only when before it.
  const last = crossings.at(-1)?.at;
  return last !== undefined && last < until ? last : undefined;
}

function* calendarSteps(from: number, until: number): Steps<MoonCalendar> {
  const [start, end] = [from - margin, until + margin];
  const moon = yield* sampleTrack('Moon', start, end, moonStep);
  const tracks = new Map<SkyBody, Track>();
  for (const body of modernBodies) {
    tracks.set(body, yield* sampleTrack(body, start, end, slowBodies.includes(body) ? 4 * day : day));
  }
  const moonAt = (t: number) => trackAt(moon, t);
  const ingresses = crossingsOf(moonAt, start, end, moonStep, signBoundaries).map(({ at, target }) => ({
    at: toSecond(at),
    sign: zodiacSigns[wrap(Math.round(target / 30), 12)],
  }));
  yield;
  const mansions = crossingsOf(moonAt, from, until, moonStep, mansionBoundaries).map(({ at, target }) => {
    const index = wrap(Math.round(target / mansionWidth), 28);
    return { at: toSecond(at), number: index + 1, name: mansionNames[index] };
  });
  const sun = tracks.get('Sun')!;
  const phases = crossingsOf((t) => moonAt(t) - trackAt(sun, t), start, end, moonStep, phaseAngles).map(
    ({ at, target }) => ({
      at: toSecond(at),
      quarter: wrap(Math.round(target / 90), 4) as PhaseEvent['quarter'],
    }),
  );
  yield;
  const voids: Record<VoidRule, VoidPeriod[]> = { traditional: [], modern: [] };
  for (let k = 0; k + 1 < ingresses.length; k++) {
    const [entry, exit] = [ingresses[k], ingresses[k + 1]];
    if (exit.at <= from || entry.at >= until) continue;
    let traditional: number | undefined;
    for (const body of traditionalBodies) {
      const last = lastAspectIn(moon, tracks.get(body)!, entry.at, exit.at);
      if (last !== undefined && (traditional === undefined || last > traditional)) traditional = last;
    }
    let modern = traditional;
    for (const body of slowBodies) {
      const last = lastAspectIn(moon, tracks.get(body)!, entry.at, exit.at);
      if (last !== undefined && (modern === undefined || last > modern)) modern = last;
    }
    voids.traditional.push({
      startsAt: toSecond(traditional ?? entry.at),
      endsAt: exit.at,
      sign: entry.sign,
    });
    voids.modern.push({ startsAt: toSecond(modern ?? entry.at), endsAt: exit.at, sign: entry.sign });
    yield;
  }
  return { from, until, ingresses, mansions, phases, voids };
}

const kept: MoonCalendar[] = [];
const keptCount = 4;

// Spans are widened to whole UTC days, so asks a few minutes apart share one calendar.
function daySpan(from: number, until: number): [number, number] {
  return [Math.floor(from / day) * day, Math.ceil(until / day) * day];
}

/** The Moon's events over [from, until), as steps a caller can run in slices. */
export function* moonCalendarSteps(from: number, until: number): Steps<MoonCalendar> {
  const found = kept.find((calendar) => calendar.from <= from && calendar.until >= until);
  if (found) return found;
  const [start, end] = daySpan(from, until);
  const calendar = yield* calendarSteps(start, end);
  if (kept.length >= keptCount) kept.shift();
  kept.push(calendar);
  return calendar;
}

function moonCalendar(from: number, until: number): MoonCalendar {
  return runToEnd(moonCalendarSteps(from, until));
}

/** The Moon's sign changes in [from, until), soonest first. */
export function moonIngresses(from: number, until: number): Ingress[] {
  return moonCalendar(from, until).ingresses.filter((ingress) => ingress.at >= from && ingress.at < until);
}

/**
 * The Moon's void-of-course periods that overlap [from, until), whole (the first may begin before
 * `from`, the last end after `until`), soonest first. A sign crossed without any exact aspect is
 * void from its ingress to the next.
 */
export function voidOfCourse(from: number, until: number, rule: VoidRule = 'traditional'): VoidPeriod[] {
  return moonCalendar(from, until).voids[rule].filter(
    (period) => period.endsAt > from && period.startsAt < until,
  );
}

/** The Moon's entries into the next mansion in [from, until), soonest first. */
export function mansionChanges(from: number, until: number): MansionChange[] {
  return moonCalendar(from, until).mansions.filter((change) => change.at >= from && change.at < until);
}

/** New moon, first quarter, full moon and last quarter in [from, until), soonest first. */
export function moonPhaseEvents(from: number, until: number): PhaseEvent[] {
  return moonCalendar(from, until).phases.filter((phase) => phase.at >= from && phase.at < until);
}
