import type { CatalogueEntry } from '../types';

// A small sample until the full list is written.
export const intentions: CatalogueEntry[] = [
  {
    id: '001-attract-love',
    data: {
      name: 'Attract love',
      description: 'Draw a loving partner into your life.',
      planet: 'Venus',
      tags: 'love, romance attraction',
      'Most Popular': 'Most Popular',
      Candle: 'Yes',
      'Spell bag': 'Yes',
      'Spell jar': 'No',
    },
  },
  {
    id: '002-courage',
    data: {
      name: 'Courage',
      description: 'Find the nerve to act.',
      planet: 'Mars',
      tags: 'courage strength',
      'Most Popular': '',
      Candle: 'Yes',
      'Spell bag': 'No',
      'Spell jar': 'No',
    },
  },
];
