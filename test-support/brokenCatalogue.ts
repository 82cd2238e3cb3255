import type { CatalogueDocument } from '../src/catalogue/types';

// Catalogue documents as a broken or hand-edited database might hold them: missing fields,
// numbers and lists where texts belong, planets outside the seven, unsafe shop addresses.
export const badPlanets: CatalogueDocument[] = [
  { name: 'Pluto', description: 42, day: ['Saturday'], number: null, colors: { dark: true } },
  { order: 3, element: 'Water' },
];

export const badIntentions: CatalogueDocument[] = [
  {
    name: 'Odd intention',
    planet: 'Pluto',
    description: null,
    tags: 12,
    'Most Popular': 'Most Popular',
    Candle: true,
    'Spell bag': 'yes',
    'Spell jar': 'Yes',
  },
  { planet: 5, description: 'No name at all', 'Most Popular': 'Most Popular' },
];

export const badSpells: CatalogueDocument[] = [{ Description: 3 }, {}];

export const badHerbs: CatalogueDocument[] = [
  {
    Name: 'Odd herb',
    planet: 'Pluto',
    'Botanical name': 5,
    'Common names': ['a', 'b'],
    'Magical Attributes': null,
    'Magical uses': 7,
    'Herb link': 'javascript:alert(1)',
    'Essential oil link': 'file:///etc/passwd',
  },
  { planet: 'Sun', tags: 'nameless' },
  { Name: 12 },
];
