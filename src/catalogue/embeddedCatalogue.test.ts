import { planetsList } from '../planetary/tables';
import { embeddedCatalogue } from './embeddedCatalogue';
import { collectionNames, type CatalogueEntry } from './types';

const { planet, spells, herbs } = embeddedCatalogue;

const planetNames: readonly string[] = planetsList;
const sortedIds = (entries: readonly CatalogueEntry[]) => entries.map((entry) => entry.id).sort();
const wordCount = (text: unknown) => String(text).split(/\s+/).filter(Boolean).length;

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

// Firestore document ids: non-empty, no slash, not "." or "..", not of the reserved __x__ form.
function isUsableDocumentId(id: string): boolean {
  return id !== '' && !id.includes('/') && id !== '.' && id !== '..' && !/^__.*__$/.test(id);
}

describe.each(collectionNames)('collection %s', (name) => {
  const entries = embeddedCatalogue[name];

  test('has documents with unique, usable ids', () => {
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((entry) => isUsableDocumentId(entry.id))).toBe(true);
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(entries.length);
  });

  test('links only to https addresses', () => {
    const strings = entries.flatMap((entry) =>
      Object.entries(entry.data).map(([field, value]) => ({ id: entry.id, field, value })),
    );
    const insecure = strings.filter(({ value }) => typeof value === 'string' && /http:\/\//i.test(value));
    const badLinks = strings.filter(
      ({ field, value }) =>
        /link$/i.test(field) &&
        value !== '' &&
        !(typeof value === 'string' && /^https:\/\/[^\s/]+\.[^\s]+$/.test(value)),
    );
    expect(insecure).toEqual([]);
    expect(badLinks).toEqual([]);
  });
});

describe('planets', () => {
  const textFields = [
    'day',
    'element',
    'colors',
    'flashingColor',
    'astrologicalSigns',
    'sephiroth',
    'archangel',
    'deities',
    'stones',
    'metals',
    'herbs',
    'oils',
    'offerings',
  ];

  test('are exactly the seven, ordered 1 to 7 in the Chaldean order', () => {
    const byOrder = [...planet].sort((a, b) => Number(a.data.order) - Number(b.data.order));
    expect(byOrder.map((entry) => entry.data.name)).toEqual(planetNames);
    expect(byOrder.map((entry) => entry.data.order)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  test.each(planet.map((entry) => [entry.data.name, entry] as const))(
    '%s has every correspondence and a description of several paragraphs',
    (_, entry) => {
      const missing = textFields.filter((field) => !isNonEmptyText(entry.data[field]));
      expect(missing).toEqual([]);
      expect(Number.isInteger(entry.data.number) && Number(entry.data.number) > 0).toBe(true);
      const description = String(entry.data.description);
      expect(description.split('\n\n').filter((part) => part.trim() !== '').length).toBeGreaterThanOrEqual(3);
    },
  );

  test('each number is the order of the planet’s square, 3 for Saturn to 9 for the Moon', () => {
    expect(planet.map((entry) => [entry.data.name, entry.data.number])).toEqual(
      planetNames.map((name, index) => [name, index + 3]),
    );
  });
});

describe('spells', () => {
  test('are the candle, spell bag and spell jar methods, in id order', () => {
    expect(sortedIds(spells)).toEqual(['1-candle', '2-spell-bag', '3-spell-jar']);
  });

  test.each(spells.map((entry) => [entry.id, entry.data.Description] as const))(
    '%s has a full description',
    (_, description) => {
      expect(typeof description).toBe('string');
      expect(wordCount(description)).toBeGreaterThanOrEqual(400);
    },
  );
});

describe('herbs', () => {
  test.each(herbs.map((entry) => [entry.id, entry] as const))('%s has a name and a planet', (_, entry) => {
    expect(isNonEmptyText(entry.data.Name)).toBe(true);
    expect(planetNames).toContain(entry.data.planet);
  });
});
