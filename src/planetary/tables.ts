export const minutesInDay = 1440;
export const minutesInHour = 60;

export const planetsList = ['Saturn', 'Jupiter', 'Mars', 'Sun', 'Venus', 'Mercury', 'Moon'] as const;

export type PlanetName = (typeof planetsList)[number];

export function isPlanetName(value: unknown): value is PlanetName {
  return typeof value === 'string' && (planetsList as readonly string[]).includes(value);
}

/** Weekday numbers as the clock computes them: Monday 1 … Sunday 7. */
export type WeekdayNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

const dayRulers: Record<WeekdayNumber, PlanetName> = {
  1: 'Moon',
  2: 'Mars',
  3: 'Mercury',
  4: 'Jupiter',
  5: 'Venus',
  6: 'Saturn',
  7: 'Sun',
};

// Each weekday's 24 hours start with the day's ruler and walk the Chaldean order cyclically.
function hourSequenceFrom(ruler: PlanetName): readonly PlanetName[] {
  const start = planetsList.indexOf(ruler);
  return Array.from({ length: 24 }, (_, i) => planetsList[(start + i) % planetsList.length]);
}

export const planetaryHourSequence: Readonly<Record<WeekdayNumber, readonly PlanetName[]>> = {
  1: hourSequenceFrom(dayRulers[1]),
  2: hourSequenceFrom(dayRulers[2]),
  3: hourSequenceFrom(dayRulers[3]),
  4: hourSequenceFrom(dayRulers[4]),
  5: hourSequenceFrom(dayRulers[5]),
  6: hourSequenceFrom(dayRulers[6]),
  7: hourSequenceFrom(dayRulers[7]),
};

export type SavedPosition = {
  lat: number;
  lng: number;
  city: string;
  state_name: string;
  locationTitle: string;
  /** The IANA zone of a named city; a device position takes the device's zone. */
  timeZone?: string;
};

export const channelId = 'reminder-channel';
