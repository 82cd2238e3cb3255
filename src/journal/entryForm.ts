// Reading an entry back from stored or imported JSON: every field checked, nothing guessed. Pure.
import { isPlanetName } from '../planetary/tables';
import type { JournalEntry, Rating, SkyStamp, StampMoon } from './types';

/**
 * Values stay unknown here, so the compiler makes a reader check each field before copying it into
 * a typed object.
 */
type Fields = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before any field is
 * looked up.
 */
const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * A Date reaches 8.64e15 ms either side of 1970. Beyond that toISOString throws, so such a number
 * is refused here, before any code formats it.
 */
const isInstant = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 8.64e15;
/**
 * JSON text can still yield Infinity: 1e999 parses to it, and JSON.stringify would write it back
 * as null.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Only undefined counts as absent. A null in the JSON goes to the check and fails there.
 */
const isOptional = <T>(value: unknown, check: (value: unknown) => value is T): value is T | undefined =>
  value === undefined || check(value);
/**
 * Whole numbers from 1 to 5. A 0 is refused, and the index relies on that: it stores 0 for an
 * entry with no outcome.
 */
const isRating = (value: unknown): value is Rating =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

/**
 * Undefined means the moon is malformed, not that there is none: the caller tests for absence
 * first and takes undefined as a refusal.
 */
function readMoon(value: unknown): StampMoon | undefined {
  if (!isObject(value)) return undefined;
  const { phase, illumination, angle, sign, mansion, voidOfCourse } = value;
  if (!isText(phase) || !isNumber(illumination) || !isNumber(angle) || !isOptional(sign, isText))
    return undefined;
  // The result is built from named fields, so unknown keys in the input are left behind.
  const moon: StampMoon = { phase, illumination, angle };
  // Optional keys are set only when present, which keeps keys holding undefined off the object.
  if (sign !== undefined) moon.sign = sign;
  if (mansion !== undefined) {
    if (!isObject(mansion) || !isNumber(mansion.number) || !isText(mansion.name)) return undefined;
    moon.mansion = { number: mansion.number, name: mansion.name };
  }
  // The two instants are optional even when the state is given, but a wrong value in either
  // refuses the whole moon.
  if (voidOfCourse !== undefined) {
    if (!isObject(voidOfCourse)) return undefined;
    const { rule, isVoid, startsAt, endsAt } = voidOfCourse;
    // Comparing with the two literals also narrows the type, so rule can be assigned below without
    // a cast.
    if (rule !== 'traditional' && rule !== 'modern') return undefined;
    if (typeof isVoid !== 'boolean' || !isOptional(startsAt, isInstant) || !isOptional(endsAt, isInstant)) {
      return undefined;
    }
    moon.voidOfCourse = { rule, isVoid };
    if (startsAt !== undefined) moon.voidOfCourse.startsAt = startsAt;
    if (endsAt !== undefined) moon.voidOfCourse.endsAt = endsAt;
  }
  return moon;
}

/**
 * The place and the day ruler are required; hour and moon may be absent. An optional part that is
 * present but malformed fails the whole stamp instead of being dropped.
 */
function readStamp(value: unknown): SkyStamp | undefined {
  if (!isObject(value)) return undefined;
  const { at, taken, place, hour, dayRuler, moon } = value;
  if (!isInstant(at) || (taken !== 'start' && taken !== 'picked') || !isPlanetName(dayRuler))
    return undefined;
  if (!isObject(place) || !isText(place.name) || !isText(place.timeZone)) return undefined;
  const { latitude, longitude } = place;
  // The limits themselves are accepted: latitude 90 passes, 91 is refused, and so is longitude
  // -181.
  if (!isNumber(latitude) || !isNumber(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return undefined;
  }
  const stamp: SkyStamp = {
    at,
    taken,
    place: { name: place.name, latitude, longitude, timeZone: place.timeZone },
    dayRuler,
  };
  // A stamp without an hour is valid: it stands for a place where the sun neither rises nor sets
  // that day.
  if (hour !== undefined) {
    if (!isObject(hour) || !isPlanetName(hour.planet)) return undefined;
    const { number, period, startsAt, endsAt } = hour;
    // isNumber comes first so that the comparisons work on a number; 3 passes, 0, 2.5 and 13 do
    // not.
    if (!isNumber(number) || !Number.isInteger(number) || number < 1 || number > 12) return undefined;
    if ((period !== 'DAY' && period !== 'NIGHT') || !isInstant(startsAt) || !isInstant(endsAt))
      return undefined;
    stamp.hour = { planet: hour.planet, number, period, startsAt, endsAt };
  }
  if (moon !== undefined) {
    const read = readMoon(moon);
    if (!read) return undefined;
    stamp.moon = read;
  }
  return stamp;
}

/** The entry a JSON value holds, or undefined when any of its fields is missing or mistyped. */
export function readEntry(value: unknown): JournalEntry | undefined {
  if (!isObject(value)) return undefined;
  const { id, createdAt, updatedAt, title, intention, method, sigil, notes, outcome } = value;
  // The id is what an import merges by, so an empty one is refused. An empty title or empty notes
  // pass the next check.
  if (!isText(id) || id === '' || !isInstant(createdAt) || !isInstant(updatedAt)) return undefined;
  if (!isText(title) || !isText(notes)) return undefined;
  if (!isObject(intention) || !isText(intention.name) || typeof intention.fromCatalogue !== 'boolean') {
    return undefined;
  }
  // Any text will do for an intention's planet, while the sigil's planet below must satisfy
  // isPlanetName.
  if (!isOptional(intention.planet, isText)) return undefined;
  if (!isObject(method) || !isText(method.name) || typeof method.fromCatalogue !== 'boolean')
    return undefined;
  const stamp = readStamp(value.stamp);
  if (!stamp) return undefined;
  const entry: JournalEntry = {
    id,
    createdAt,
    updatedAt,
    title,
    intention: { name: intention.name, fromCatalogue: intention.fromCatalogue },
    method: { name: method.name, fromCatalogue: method.fromCatalogue },
    notes,
    stamp,
  };
  if (intention.planet !== undefined) entry.intention.planet = intention.planet;
  if (sigil !== undefined) {
    if (!isObject(sigil) || !isText(sigil.sentence) || !isPlanetName(sigil.planet) || !isText(sigil.digits)) {
      return undefined;
    }
    entry.sigil = { sentence: sigil.sentence, planet: sigil.planet, digits: sigil.digits };
  }
  // No outcome is a valid state, an entry still awaiting one. Once given, it needs all three
  // fields, though the note may be empty.
  if (outcome !== undefined) {
    if (!isObject(outcome) || !isText(outcome.note) || !isRating(outcome.rating) || !isInstant(outcome.at)) {
      return undefined;
    }
    entry.outcome = { note: outcome.note, rating: outcome.rating, at: outcome.at };
  }
  return entry;
}

/** The entry a stored body holds, or undefined for a body that cannot be read. */
export function parseEntryBody(body: string): JournalEntry | undefined {
  try {
    // JSON.parse throws on broken text and the catch turns that into undefined. A body such as
    // "null" parses, then fails readEntry's object check.
    return readEntry(JSON.parse(body));
  } catch {
    return undefined;
  }
}
