import type { CatalogueEntry } from '../types';

// A small sample until the full planet texts are written.
const names = ['Saturn', 'Jupiter', 'Mars', 'Sun', 'Venus', 'Mercury', 'Moon'];
const days = ['Saturday', 'Thursday', 'Tuesday', 'Sunday', 'Friday', 'Wednesday', 'Monday'];

export const planets: CatalogueEntry[] = names.map((name, index) => ({
  id: name.toLowerCase(),
  data: { name, day: days[index], order: index + 1, description: `${name} rules ${days[index]}.` },
}));
