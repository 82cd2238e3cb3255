// What the user picks on the "When to work" screen, and the conditions it asks the search for.
import { isPlanetName, type PlanetName } from '../planetary/tables';
import type { PeriodOfDay } from '../planetary/types';
import type { VoidRule } from '../sky/types';
import type { WindowConditions } from '../sky/windows';

export type SearchDays = 30 | 90 | 365;

export type WindowChoice = {
  hourPlanet?: PlanetName;
  period?: PeriodOfDay;
  dayPlanet?: PlanetName;
  moonWaxing?: boolean;
  /** Not void under the rule of the settings. */
  notVoid: boolean;
  moonSigns: string[];
  mansions: number[];
  hoursFromNewMoon?: number;
  days: SearchDays;
};

/** Nothing chosen but the span: every planetary hour of the next 30 days. */
const openChoice: WindowChoice = { notVoid: false, moonSigns: [], mansions: [], days: 30 };

/** A planet's best times: its hour on its own day, the Moon waxing and not void of course. */
export function presetChoice(planet: string | undefined): WindowChoice {
  if (!isPlanetName(planet)) return openChoice;
  return { ...openChoice, hourPlanet: planet, dayPlanet: planet, moonWaxing: true, notVoid: true };
}

export function conditionsOfChoice(choice: WindowChoice, rule: VoidRule): WindowConditions {
  const conditions: WindowConditions = {};
  if (choice.hourPlanet) conditions.hourPlanet = choice.hourPlanet;
  if (choice.period) conditions.period = choice.period;
  if (choice.dayPlanet) conditions.dayPlanet = choice.dayPlanet;
  if (choice.moonWaxing !== undefined) conditions.moonWaxing = choice.moonWaxing;
  if (choice.moonSigns.length > 0) conditions.moonSigns = choice.moonSigns;
  if (choice.notVoid) conditions.notVoid = rule;
  if (choice.mansions.length > 0) conditions.mansions = [...choice.mansions].sort((a, b) => a - b);
  if (choice.hoursFromNewMoon) conditions.hoursFromNewMoon = choice.hoursFromNewMoon;
  return conditions;
}

/** A value added to a list of chosen ones, or taken out when already there. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}
