// Repeating reminders: reading stored rules, expanding them into alerts over instants on the place's
// clock, and planning the window of pending alerts. Pure: the scheduler and storage are the callers'.
import { formatMonthDayShortYearOfKey } from '../planetary/calendar';
import { formatClockTime, planetaryHoursOfDate } from '../planetary/hours';
import { isPlanetName } from '../planetary/tables';
import { clockText, type TimeReading } from '../planetary/timeTexts';
import type { Place, PlanetaryHourSlot } from '../planetary/types';
import { addDaysToKey, clockMinutesAt, dateKeyAt, formatClockTimeAt } from '../planetary/zone';
import { beganText, hourSpanText, isRuleAlertTag, reminderTitle, ruleTagPrefix } from './reminders';
import type {
  LeadMinutes,
  PendingNotification,
  QuietHours,
  ReminderRule,
  RuleAlert,
  RuleHours,
} from './types';

export const leadMinuteChoices: readonly LeadMinutes[] = [0, 5, 10, 15, 30];

/** The choices of hours, in the order the form offers them. */
export const ruleHoursChoices: readonly RuleHours[] = ['ALL', 'DAY', 'NIGHT'];

/** Phones keep a limited number of pending notifications (iOS 64): the app keeps below it. */
const pendingAlertCap = 60;

/** How far ahead rule alerts are scheduled; each top-up moves the window on. */
const windowDays = 7;

const millisecondsPerMinute = 60000;
const millisecondsPerDay = 86400000;

const isMinuteOfDay = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 1440;

function isQuietHours(value: unknown): value is QuietHours {
  if (typeof value !== 'object' || value === null) return false;
  const range = value as Record<string, unknown>;
  return isMinuteOfDay(range.from) && isMinuteOfDay(range.to);
}

/** Whether a value read back from storage is a whole rule. */
function isReminderRule(value: unknown): value is ReminderRule {
  if (typeof value !== 'object' || value === null) return false;
  const rule = value as Record<string, unknown>;
  return (
    typeof rule.id === 'string' &&
    rule.id.length > 0 &&
    isPlanetName(rule.planet) &&
    (rule.hours === 'ALL' || rule.hours === 'DAY' || rule.hours === 'NIGHT') &&
    leadMinuteChoices.includes(rule.leadMinutes as LeadMinutes) &&
    typeof rule.alertAtEnd === 'boolean' &&
    (rule.quietHours === undefined || isQuietHours(rule.quietHours)) &&
    typeof rule.active === 'boolean'
  );
}

const sameRule = (a: ReminderRule, b: ReminderRule) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Rules sharing an id (an older version or a tampered store can leave them): a copy of an earlier
 * one is dropped, another rule gets the id with "~2" (or the next free number) after it, the same
 * at every read, so one switch or deletion acts on one row.
 */
function renumberRepeatedRules(rules: readonly ReminderRule[]): ReminderRule[] {
  const taken = new Set(rules.map((rule) => rule.id));
  const kept = new Map<string, ReminderRule[]>();
  const result: ReminderRule[] = [];
  for (const rule of rules) {
    const earlier = kept.get(rule.id);
    if (!earlier) {
      kept.set(rule.id, [rule]);
      result.push(rule);
      continue;
    }
    if (earlier.some((other) => sameRule(other, rule))) continue;
    earlier.push(rule);
    let number = 2;
    while (taken.has(`${rule.id}~${number}`)) number += 1;
    const id = `${rule.id}~${number}`;
    taken.add(id);
    result.push({ ...rule, id });
  }
  return result;
}

/**
 * The rules of a stored text: the whole entries, in stored order; entries that are not rules are
 * dropped and repeated ids mended. Missing or null is no rules; a text that is not JSON or not a
 * list fails, so the caller writes nothing over it.
 */
export function readReminderRules(text: string | null): ReminderRule[] {
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new Error('stored reminder rules are not a list');
  return renumberRepeatedRules(value.filter(isReminderRule));
}

/** Whether a minute of the place's clock lies in a quiet range (its end excluded); a range may span midnight. */
export function isInQuietHours(minute: number, quiet: QuietHours | undefined): boolean {
  if (!quiet || quiet.from === quiet.to) return false;
  return quiet.from < quiet.to
    ? minute >= quiet.from && minute < quiet.to
    : minute >= quiet.from || minute < quiet.to;
}

function hoursMatch(hours: RuleHours, period: 'DAY' | 'NIGHT'): boolean {
  return hours === 'ALL' || hours === period;
}

/**
 * The place's hours from the planetary day that may still be running at `from` to the last that a
 * lead time of up to `leadMinutes` can reach from `until`, in time order.
 */
function hoursAround(place: Place, from: number, until: number, leadMinutes: number): PlanetaryHourSlot[] {
  const { latitude, longitude, timeZone } = place;
  const slots: PlanetaryHourSlot[] = [];
  const last = dateKeyAt(until + leadMinutes * millisecondsPerMinute, timeZone);
  for (let date = addDaysToKey(dateKeyAt(from, timeZone), -1); date <= last; date = addDaysToKey(date, 1)) {
    slots.push(...planetaryHoursOfDate(date, latitude, longitude, timeZone));
  }
  return slots;
}

// A rule's alerts among the given hours, posted after `from` and no later than `until`, in time order.
function alertsAmong(
  rule: ReminderRule,
  slots: readonly PlanetaryHourSlot[],
  timeZone: string,
  from: number,
  until: number,
): RuleAlert[] {
  if (!rule.active || !(until > from)) return [];
  const alerts: RuleAlert[] = [];
  const lead = rule.leadMinutes * millisecondsPerMinute;
  for (const slot of slots) {
    if (slot.ruledPlanet !== rule.planet || !hoursMatch(rule.hours, slot.period)) continue;
    const candidates: [RuleAlert['kind'], number][] = [['start', slot.startsAt - lead]];
    if (rule.alertAtEnd) candidates.push(['end', slot.endsAt]);
    for (const [kind, at] of candidates) {
      if (at <= from || at > until) continue;
      // Reading the place's clock is the costly step: only rules with quiet hours need it.
      if (rule.quietHours && isInQuietHours(clockMinutesAt(at, timeZone), rule.quietHours)) continue;
      alerts.push({
        ruleId: rule.id,
        kind,
        at,
        planet: rule.planet,
        leadMinutes: rule.leadMinutes,
        startsAt: slot.startsAt,
        endsAt: slot.endsAt,
      });
    }
  }
  return alerts.sort((a, b) => a.at - b.at);
}

/**
 * A rule's alerts posted after `from` and no later than `until`, in time order, for the place. Each
 * alert's own time on the place's clock is tested against the quiet hours. A switched-off rule, and
 * dates when the sun neither rises nor sets, give none.
 */
export function expandRule(rule: ReminderRule, place: Place, from: number, until: number): RuleAlert[] {
  if (!rule.active || !(until > from)) return [];
  return alertsAmong(rule, hoursAround(place, from, until, rule.leadMinutes), place.timeZone, from, until);
}

// The first alert of a rule among hours in time order, posted after `from` and no later than `until`.
function firstAlertAmong(
  rule: ReminderRule,
  slots: readonly PlanetaryHourSlot[],
  timeZone: string,
  from: number,
  until: number,
): RuleAlert | undefined {
  if (!rule.active) return undefined;
  let best: RuleAlert | undefined;
  const lead = rule.leadMinutes * millisecondsPerMinute;
  for (const slot of slots) {
    // Hours run in time order: none later can give a sooner alert.
    if (best && slot.startsAt - lead > best.at) break;
    if (slot.ruledPlanet !== rule.planet || !hoursMatch(rule.hours, slot.period)) continue;
    const candidates: [RuleAlert['kind'], number][] = [['start', slot.startsAt - lead]];
    if (rule.alertAtEnd) candidates.push(['end', slot.endsAt]);
    for (const [kind, at] of candidates) {
      if (at <= from || at > until || (best && at >= best.at)) continue;
      if (rule.quietHours && isInQuietHours(clockMinutesAt(at, timeZone), rule.quietHours)) continue;
      best = {
        ruleId: rule.id,
        kind,
        at,
        planet: rule.planet,
        leadMinutes: rule.leadMinutes,
        startsAt: slot.startsAt,
        endsAt: slot.endsAt,
      };
    }
  }
  return best;
}

/**
 * Finds the next alert of a rule within the window after `now`, the first that expandRule gives,
 * each rule (by its record) worked out once, on first asking: the place's hours are listed once for
 * all of them, and a screen asks only for the rows it draws. `onFound` hears each alert found.
 */
export function nextAlertFinder(
  place: Place,
  now: number,
  onFound?: (alert: RuleAlert) => void,
): (rule: ReminderRule) => RuleAlert | undefined {
  const until = now + windowDays * millisecondsPerDay;
  let slots: PlanetaryHourSlot[] | undefined;
  const found = new WeakMap<ReminderRule, RuleAlert | null>();
  return (rule) => {
    const known = found.get(rule);
    if (known !== undefined) return known ?? undefined;
    slots ??= hoursAround(place, now, until, Math.max(...leadMinuteChoices));
    const alert = firstAlertAmong(rule, slots, place.timeZone, now, until);
    found.set(rule, alert ?? null);
    if (alert) onFound?.(alert);
    return alert;
  };
}

/** Where a rule's alerts are for: the clock their times are written on and the place's name. */
export type AlertPlace = { timeZone: string; placeName: string; reading: TimeReading };

/** What the scheduler posts for a rule alert, and what it says when it comes late. */
export function ruleAlertContent(alert: RuleAlert, { timeZone, placeName, reading }: AlertPlace) {
  const start = clockText(alert.startsAt, timeZone, reading);
  const end = clockText(alert.endsAt, timeZone, reading);
  const span = hourSpanText(alert.planet, start, end, placeName);
  const hour = `${alert.planet} Hour`;
  const [body, lateBody] =
    alert.kind === 'end'
      ? [`${hour} ends at ${end} · ${placeName}`, `${hour} ended at ${end} · ${placeName}`]
      : alert.leadMinutes === 0
        ? [span, beganText(alert.planet, start)]
        : [`In ${alert.leadMinutes} minutes: ${span}`, span];
  return { title: reminderTitle, body, lateBody, date: new Date(alert.at), tag: ruleAlertTag(alert) };
}

/** The tag a rule alert is scheduled with: it names the alert, so the window can tell it again. */
export function ruleAlertTag(alert: Pick<RuleAlert, 'ruleId' | 'kind' | 'at'>): string {
  return `${ruleTagPrefix}${alert.ruleId}:${alert.kind}:${alert.at}`;
}

export type WindowPlan = {
  /** Pending rule alerts to cancel, by scheduler id: of rules gone or off, or pushed out by sooner ones. */
  cancel: string[];
  /** Rule alerts to schedule, soonest first. */
  schedule: RuleAlert[];
};

/**
 * The window: the soonest alerts of all rules over the next days, as many as the cap leaves beside
 * the pending one-off reminders (those are never moved), against what the scheduler holds.
 */
export function planReminderWindow({
  rules,
  place,
  pending,
  now,
  cap = pendingAlertCap,
  days = windowDays,
}: {
  rules: readonly ReminderRule[];
  place: Place | undefined;
  pending: readonly PendingNotification[];
  now: number;
  cap?: number;
  days?: number;
}): WindowPlan {
  const ruleAlertsPending = pending.filter((entry) => isRuleAlertTag(entry.tag));
  if (!place) {
    // Until the place is known nothing new can be worked out; only alerts of rules off or gone go.
    const onPrefixes = rules.filter((rule) => rule.active).map((rule) => `${ruleTagPrefix}${rule.id}:`);
    const orphaned = ruleAlertsPending.filter(
      (entry) => !onPrefixes.some((prefix) => entry.tag?.startsWith(prefix)),
    );
    return { cancel: orphaned.map((entry) => entry.id), schedule: [] };
  }
  const oneOffCount = pending.length - ruleAlertsPending.length;
  const room = Math.max(cap - oneOffCount, 0);
  const until = now + days * millisecondsPerDay;
  // One hour list for all the rules: thousands of them cost no more sun computations than one.
  const slots = hoursAround(place, now, until, Math.max(...leadMinuteChoices));
  const wanted = rules
    .flatMap((rule) => alertsAmong(rule, slots, place.timeZone, now, until))
    .sort((a, b) => a.at - b.at)
    .slice(0, room);
  const wantedTags = new Set(wanted.map(ruleAlertTag));
  const held = new Set<string>();
  const cancel: string[] = [];
  for (const entry of ruleAlertsPending) {
    // A second copy of the same alert goes too.
    if (entry.tag && wantedTags.has(entry.tag) && !held.has(entry.tag)) held.add(entry.tag);
    else cancel.push(entry.id);
  }
  return { cancel, schedule: wanted.filter((alert) => !held.has(ruleAlertTag(alert))) };
}

/**
 * The rule, switched on, whose alerts cover an hour: its planet, day or night hours, and the start
 * alert outside its quiet hours on the place's clock (`timeZone`); undefined for none.
 */
export function ruleCoveringHour(
  hour: Pick<PlanetaryHourSlot, 'ruledPlanet' | 'period' | 'startsAt'>,
  rules: readonly ReminderRule[],
  timeZone: string,
): ReminderRule | undefined {
  return rules.find(
    (rule) =>
      rule.active &&
      rule.planet === hour.ruledPlanet &&
      hoursMatch(rule.hours, hour.period) &&
      !(
        rule.quietHours &&
        isInQuietHours(
          clockMinutesAt(hour.startsAt - rule.leadMinutes * millisecondsPerMinute, timeZone),
          rule.quietHours,
        )
      ),
  );
}

/** Each choice of hours as the form and the reminders screen name it. */
export const hoursTexts: Record<RuleHours, string> = {
  ALL: 'Day and night hours',
  DAY: 'Day hours only',
  NIGHT: 'Night hours only',
};

/** When a rule's start alert comes, as the form and the reminders screen name it. */
export function leadText(minutes: LeadMinutes): string {
  return minutes === 0 ? 'At the start' : `${minutes} minutes before`;
}

/** The rule's choices as the reminders screen lists them. */
export function describeRule(rule: ReminderRule): { hours: string; when: string; quiet?: string } {
  const start = leadText(rule.leadMinutes);
  return {
    hours: hoursTexts[rule.hours],
    when: rule.alertAtEnd ? `${start}, and at the end` : start,
    quiet: rule.quietHours
      ? `Quiet ${formatClockTime(rule.quietHours.from)} – ${formatClockTime(rule.quietHours.to)}`
      : undefined,
  };
}

/** "Next alert 03/16/24, 1:00 AM" on the place's clock, or why there is none. */
export function nextAlertText(rule: ReminderRule, alert: RuleAlert | undefined, timeZone: string): string {
  if (!rule.active) return 'Off';
  if (!alert) return `No alerts in the next ${windowDays} days`;
  const day = formatMonthDayShortYearOfKey(dateKeyAt(alert.at, timeZone));
  return `Next alert ${day}, ${formatClockTimeAt(alert.at, timeZone)}`;
}
