// A journal entry: one working, what it was for, how it went, and the sky it was done under.
import type { PlanetName } from '../planetary/tables';
import type { PeriodOfDay } from '../planetary/types';

export type VoidRule = 'traditional' | 'modern';

/** The place the working was stamped for: the position in use at the time, with its own zone. */
export type StampPlace = { name: string; latitude: number; longitude: number; timeZone: string };

/** The Moon at the working's instant. Sign, mansion and void state are there once computed. */
export type StampMoon = {
  /** "Waxing gibbous", …, as the Moon's line elsewhere names it. */
  phase: string;
  /** The lit part of the disc, 0 to 1. */
  illumination: number;
  /** Ecliptic longitude from the Sun, 0 to 360 degrees: the phase picture is drawn from it. */
  angle: number;
  /** The tropical sign it stands in. */
  sign?: string;
  /** The lunar mansion, 1 to 28, with its name. */
  mansion?: { number: number; name: string };
  /** Void of course under `rule`: from the last aspect before it leaves its sign to that ingress. */
  voidOfCourse?: { rule: VoidRule; isVoid: boolean; startsAt?: number; endsAt?: number };
};

/** What the app knew of the sky at the working's instant. A fact that did not exist is absent. */
export type SkyStamp = {
  /** The working's instant (ms). */
  at: number;
  /** 'start': taken at "Start working"; 'picked': a time the user gave for a working already done. */
  taken: 'start' | 'picked';
  place: StampPlace;
  /** The planetary hour; absent on a day when the sun neither rises nor sets there. */
  hour?: { planet: PlanetName; number: number; period: PeriodOfDay; startsAt: number; endsAt: number };
  /** The planet ruling the planetary day (from its sunrise; with no sunrise, the calendar day's). */
  dayRuler: PlanetName;
  /** Absent when the astronomy library could not be loaded. */
  moon?: StampMoon;
};

export type Rating = 1 | 2 | 3 | 4 | 5;

export type JournalEntry = {
  id: string;
  createdAt: number;
  updatedAt: number;
  title: string;
  /** Chosen from the catalogue (with its planet) or typed. */
  intention: { name: string; planet?: string; fromCatalogue: boolean };
  /** A spell method of the catalogue, or typed; an empty name when none was given. */
  method: { name: string; fromCatalogue: boolean };
  /** A sigil made in the sigil flow: its sentence, planet and digit string. */
  sigil?: { sentence: string; planet: PlanetName; digits: string };
  notes: string;
  /** Written later: how it went, with its own date. */
  outcome?: { note: string; rating: Rating; at: number };
  stamp: SkyStamp;
};

/** What a new entry's form starts with when opened from an intention or a sigil. */
export type JournalDraft = Partial<Pick<JournalEntry, 'intention' | 'method' | 'sigil'>>;
