import type { CatalogueEntry } from '../types';

// A small sample until the full methods are written. Ids sort as candle, spell bag, spell jar.
export const spells: CatalogueEntry[] = [
  { id: '1-candle', data: { Description: 'Candle magic.' } },
  { id: '2-spell-bag', data: { Description: 'Spell bags.' } },
  { id: '3-spell-jar', data: { Description: 'Spell jars.' } },
];
