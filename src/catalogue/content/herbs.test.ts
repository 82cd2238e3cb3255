/*
 * Checks the built herbs collection as data and the shop address handling as code. The collection
 * checks read the exported `herbs`, built at import from the app's settings, and look at spelling,
 * uniqueness, order, safety wording and agreement with the planets collection. The shop checks
 * call `shopOrigin` and `buildHerbs` directly with other addresses, so they don't depend on the
 * configured shop. Lookups and searches share small helpers that treat a missing field as empty
 * text.
 */
import { appSettings } from '../../config/settings';
import { planetsList } from '../../planetary/tables';
import { buildHerbs, herbs, shopOrigin } from './herbs';
import { planets } from './planets';

const minimumHerbs = 120;

const textFields = ['Name', 'planet', 'Botanical name', 'Common names', 'tags'];
const optionalTextFields = ['Magical Attributes', 'Magical uses', 'Herb link', 'Essential oil link'];

const names = herbs.map((herb) => herb.data.Name as string);
/**
 * Keyed by the lower-cased name with its typographic apostrophe kept, so a lookup must use ’ as
 * well. Two names differing only in case would share a key and the later herb would win.
 */
const byName = new Map(herbs.map((herb) => [String(herb.data.Name).toLowerCase(), herb]));

/**
 * Turns a missing or non-string field into '', so the checks fail with a readable value and don't
 * throw on `trim` or `toLowerCase`.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

describe('herbs collection', () => {
  test('is a full herbal', () => {
    expect(herbs.length).toBeGreaterThanOrEqual(minimumHerbs);
  });

  test.each(planetsList)('%s has at least four herbs', (planet) => {
    expect(herbs.filter((herb) => herb.data.planet === planet).length).toBeGreaterThanOrEqual(4);
  });

  test('every planet is one of the seven, spelt exactly', () => {
    // The cast lets `includes` take an unknown value; without it the compiler accepts only the
    // planet names themselves.
    const strays = herbs.filter((herb) => !(planetsList as readonly unknown[]).includes(herb.data.planet));
    expect(strays.map((herb) => herb.id)).toEqual([]);
  });

  test('ids are unique slugs, listed in the order the database returns them', () => {
    const ids = herbs.map((herb) => herb.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    // The default sort compares code units, the same order `buildHerbs` produces with `<` and `>`.
    expect(ids).toEqual([...ids].sort());
  });

  test('names and botanical names are unique', () => {
    expect(new Set(names.map((name) => name.toLowerCase())).size).toBe(names.length);
    const botanical = herbs.map((herb) => herb.data['Botanical name']);
    expect(new Set(botanical).size).toBe(botanical.length);
  });

  test('botanical names are written Genus species, Genus × species or Genus spp.', () => {
    // The pattern lets through 'Mentha × piperita' and 'Capsella bursa-pastoris', but not an
    // author's name or a variety after the species.
    const malformed = herbs
      .map((herb) => text(herb.data['Botanical name']))
      .filter((name) => !/^[A-Z][a-z]+ (?:× )?(?:[a-z]+(?:-[a-z]+)?|spp\.)$/.test(name));
    expect(malformed).toEqual([]);
  });

  test('every field holds non-empty text, and nothing else is stored', () => {
    for (const { id, data } of herbs) {
      // The id and field name sit in both compared arrays, so a failure says which herb and which
      // field broke the rule.
      for (const field of textFields)
        expect([id, field, text(data[field]).trim() !== '']).toEqual([id, field, true]);
      for (const field of optionalTextFields) {
        if (field in data) expect([id, field, text(data[field]).trim() !== '']).toEqual([id, field, true]);
      }
      // Catches misspelt keys: 'Magical attributes' with a small a would otherwise pass as an
      // absent optional field.
      const unknown = Object.keys(data).filter(
        (field) => ![...textFields, ...optionalTextFields].includes(field),
      );
      expect([id, unknown]).toEqual([id, []]);
    }
  });

  test('most herbs have magical attributes and uses, and many have shop links', () => {
    const share = (field: string) => herbs.filter((herb) => field in herb.data).length / herbs.length;
    expect(share('Magical Attributes')).toBeGreaterThan(0.75);
    expect(share('Magical uses')).toBeGreaterThan(0.75);
    expect(share('Herb link')).toBeGreaterThan(0.5);
    expect(share('Essential oil link')).toBeGreaterThan(0.2);
  });

  // The herb search: any of five fields, lower-cased, holding the query lower-cased.
  const found = (query: string) =>
    herbs
      .filter((herb) =>
        ['Name', 'Botanical name', 'Common names', 'tags', 'planet'].some((field) =>
          text(herb.data[field]).toLowerCase().includes(query.toLowerCase()),
        ),
      )
      .map((herb) => herb.data.Name);

  test.each([
    ["St John's", 'St John’s wort'],
    ['st john’s', 'St John’s wort'],
    ["aaron's rod", 'Mullein'],
    ['rosmarinus', 'Rosemary'],
  ])('a search for %j finds %s', (query, name) => {
    expect(found(query)).toContain(name);
  });

  test.each([
    'comfrey',
    'wormwood',
    'nutmeg',
    'borage',
    'hyssop',
    'poppy',
    'mugwort',
    'mistletoe',
    'camphor',
    'ivy',
    'rue',
    'peony',
    'periwinkle',
    'sassafras',
    'tonka bean',
    'star anise',
    'wild carrot',
    'coltsfoot',
    'eucalyptus',
    'solomon’s seal',
    'elder',
  ])('%s warns about its dangers', (name) => {
    const uses = text(byName.get(name)?.data['Magical uses']);
    // Rewording a warning can break this match. Comfrey passes through 'damage the liver' and also
    // through 'not for internal use'.
    expect(uses).toMatch(
      /not for (internal )?use|poison|toxic|harm the liver|harms the liver|damage the liver|avoid it|never eat|do not (eat|take|drink)|make you ill|use only the culinary/i,
    );
  });

  test('every herb a planet names is in the herbal under that planet', () => {
    const misplaced: string[] = [];
    for (const { data } of planets) {
      // A planet names its herbs in one comma-separated text. Empty pieces are skipped, and a name
      // not found is reported just like one filed under another planet, because its planet is
      // undefined.
      for (const name of text(data.herbs).split(',')) {
        const herb = byName.get(name.trim().toLowerCase());
        if (name.trim() !== '' && herb?.data.planet !== data.name)
          misplaced.push(`${data.name}: ${name.trim()}`);
      }
    }
    expect(misplaced).toEqual([]);
  });
});

describe('shop links', () => {
  test('point at the settings’ shop over https, one product page per herb', () => {
    const origin = shopOrigin(appSettings.shopUrl);
    for (const { id, data } of herbs) {
      if ('Herb link' in data) expect(data['Herb link']).toBe(`${origin}/products/herbs/${id}`);
      if ('Essential oil link' in data)
        expect(data['Essential oil link']).toBe(`${origin}/products/oils/${id}`);
    }
    expect(origin).toBe('https://shop.example.com');
  });

  test('follow a shop configured for the build', () => {
    // The mixed-case host, path and query show that only the lower-cased host survives into the
    // links.
    const rose = buildHerbs('https://Maker.Test/shop?ref=app').find((herb) => herb.id === 'rose');
    expect(rose?.data['Herb link']).toBe('https://maker.test/products/herbs/rose');
    expect(rose?.data['Essential oil link']).toBe('https://maker.test/products/oils/rose');
  });

  // Covers http raised to https, a port that is kept, surrounding spaces, and the fallback for a
  // missing scheme, a foreign scheme and an empty address.
  test.each([
    ['http://shop.maker.test/', 'https://shop.maker.test'],
    ['https://shop.maker.test:8443/store/', 'https://shop.maker.test:8443'],
    ['  https://maker.test  ', 'https://maker.test'],
    ['shop.maker.test', 'https://shop.example.com'],
    ['javascript:alert(1)', 'https://shop.example.com'],
    ['ftp://maker.test/', 'https://shop.example.com'],
    ['', 'https://shop.example.com'],
  ])('the shop address %j gives the origin %s', (shopUrl, origin) => {
    expect(shopOrigin(shopUrl)).toBe(origin);
  });
});
