import type { PeriodOfDay } from '../planetary/types';
import type { PlanetName } from '../planetary/tables';

/**
 * One reminder, fields in the order they are written to JSON. The texts are the hour on the place's
 * clock; `startsAt` and `timeZone` came later, so records stored before them have texts only.
 */
export type PlanetaryHourNotification = {
  startDate: string;
  endDate: string;
  ruledPlanet: PlanetName;
  period: PeriodOfDay;
  /** The place's calendar date of the start, "MM/DD/YY". */
  day: string;
  active: boolean;
  id: string;
  /** The hour's true start instant (ms). */
  startsAt?: number;
  /** IANA zone of the place's clock the texts are written on. */
  timeZone?: string;
  /** The place the hour is of, as its notification names it. */
  placeName?: string;
};

/** A notification the local scheduler still holds. `date` is the instant it was scheduled for. */
export type PendingNotification = {
  id: string;
  date: Date;
  /** Set on the alerts of repeating reminders. */
  tag?: string;
};

/** Which of a planet's hours a rule alerts for. */
export type RuleHours = 'ALL' | 'DAY' | 'NIGHT';

/** Minutes before an hour's start at which a rule alerts. */
export type LeadMinutes = 0 | 5 | 10 | 15 | 30;

/**
 * A wall-clock range of the place with no alerts, in minutes since midnight; `from` after `to`
 * spans midnight (23:00–07:00 is 1380 to 420).
 */
export type QuietHours = { from: number; to: number };

/** A reminder that repeats: every hour of a planet, on the place's clock, stored under "reminderRules". */
export type ReminderRule = {
  id: string;
  planet: PlanetName;
  hours: RuleHours;
  leadMinutes: LeadMinutes;
  /** A second alert when the hour ends. */
  alertAtEnd: boolean;
  quietHours?: QuietHours;
  active: boolean;
};

/** One alert of a rule: at (or before) an hour's start, or at its end. */
export type RuleAlert = {
  ruleId: string;
  kind: 'start' | 'end';
  /** When the alert is posted (ms). */
  at: number;
  planet: PlanetName;
  leadMinutes: LeadMinutes;
  /** The hour's start and end (ms). */
  startsAt: number;
  endsAt: number;
};
