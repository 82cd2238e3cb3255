import type { CatalogueEntry } from '../types';

// A small sample until the full herbal is written.
export const herbs: CatalogueEntry[] = [
  { id: 'rose', data: { Name: 'Rose', planet: 'Venus', 'Botanical name': 'Rosa spp.', tags: 'love' } },
  {
    id: 'basil',
    data: { Name: 'Basil', planet: 'Mars', 'Botanical name': 'Ocimum basilicum', tags: 'courage' },
  },
];
