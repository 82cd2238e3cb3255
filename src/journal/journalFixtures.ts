// Small entries for the journal's suites.
import type { JournalEntry } from './types';

/**
 * The overrides are spread last and only one level deep, so a given stamp replaces the whole
 * default. To change one part of it, spread sampleEntry(...).stamp first, as the suites do.
 */
export function sampleEntry(id: string, at: number, fields: Partial<JournalEntry> = {}): JournalEntry {
  return {
    id,
    createdAt: at,
    updatedAt: at,
    title: `Working ${id}`,
    intention: { name: 'Attract love', planet: 'Venus', fromCatalogue: true },
    method: { name: 'Candle', fromCatalogue: true },
    notes: '',
    stamp: {
      at,
      taken: 'start',
      place: { name: 'Berlin', latitude: 52.52, longitude: 13.405, timeZone: 'Europe/Berlin' },
      hour: { planet: 'Venus', number: 3, period: 'DAY', startsAt: at - 600000, endsAt: at + 3000000 },
      dayRuler: 'Venus',
      moon: { phase: 'Waxing gibbous', illumination: 0.81, angle: 140, sign: 'Taurus' },
    },
    ...fields,
  };
}
