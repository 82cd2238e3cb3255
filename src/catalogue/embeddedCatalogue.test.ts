/*
 * Checks the embedded catalogue's content rather than its behaviour, so a slip in the written
 * texts fails a test by entry. Rules common to all collections run once per collection name; the
 * later blocks hold each collection to its own fields, counts and order. Some checks cross
 * collections: planet names come from the planetary tables, planet rows must agree with the
 * herbal, and tags are tried against the real search. The sigil help is likewise compared with the
 * digits that the sigil code computes. The entries are shared by all blocks, so sorting is done on
 * copies.
 */
import { planetsList } from '../planetary/tables';
import { intentionRecord } from './records';
import { determinedNumbers } from '../squares/numbers';
import { embeddedCatalogue } from './embeddedCatalogue';
import { intentionMatchesQuery } from './intentionMatchesQuery';
import { collectionNames, type CatalogueEntry } from './types';

const { planet, intentions, spells, herbs, FAQ } = embeddedCatalogue;

const planetNames: readonly string[] = planetsList;
/**
 * Sorts the fresh array from map, leaving the catalogue as written. The default sort compares
 * character by character, so '10' comes before '2'; numbered ids need leading zeros, as in
 * '002-courage'.
 */
const sortedIds = (entries: readonly CatalogueEntry[]) => entries.map((entry) => entry.id).sort();
const wordCount = (text: unknown) => String(text).split(/\s+/).filter(Boolean).length;

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

// Firestore document ids: non-empty, no slash, not "." or "..", not of the reserved __x__ form.
function isUsableDocumentId(id: string): boolean {
  // The pattern needs two underscores at both ends: '__a__' is refused, while '__a' passes.
  return id !== '' && !id.includes('/') && id !== '.' && id !== '..' && !/^__.*__$/.test(id);
}

describe.each(collectionNames)('collection %s', (name) => {
  const entries = embeddedCatalogue[name];

  test('has documents with unique, usable ids', () => {
    // Needed because every() is true for an empty list, which would let an empty collection pass
    // the id check.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((entry) => isUsableDocumentId(entry.id))).toBe(true);
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(entries.length);
  });

  test('links only to https addresses', () => {
    // Flattens each entry to id, field and value, so that a failing comparison with [] prints
    // exactly which field of which entry is at fault.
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
    // Copied first, because sort works in place and would reorder the shared catalogue for later
    // tests.
    const byOrder = [...planet].sort((a, b) => Number(a.data.order) - Number(b.data.order));
    expect(byOrder.map((entry) => entry.data.name)).toEqual(planetNames);
    // The sort converts with Number, but this compares the raw values, so an order written as the
    // string '1' fails here.
    expect(byOrder.map((entry) => entry.data.order)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  test.each(planet.map((entry) => [entry.data.name, entry] as const))(
    '%s has every correspondence and a description of several paragraphs',
    (_, entry) => {
      const missing = textFields.filter((field) => !isNonEmptyText(entry.data[field]));
      expect(missing).toEqual([]);
      expect(Number.isInteger(entry.data.number) && Number(entry.data.number) > 0).toBe(true);
      const description = String(entry.data.description);
      // Paragraphs are parted by an empty line; blank parts are dropped so that extra line breaks
      // do not count as paragraphs.
      expect(description.split('\n\n').filter((part) => part.trim() !== '').length).toBeGreaterThanOrEqual(3);
    },
  );

  test('each number is the order of the planet’s square, 3 for Saturn to 9 for the Moon', () => {
    // Not sorted beforehand, so the entries themselves must also stand in the order of
    // planetNames. Index 0, Saturn, gives 3 and index 6, the Moon, gives 9.
    expect(planet.map((entry) => [entry.data.name, entry.data.number])).toEqual(
      planetNames.map((name, index) => [name, index + 3]),
    );
  });
});

describe('intentions', () => {
  const flags = ['Candle', 'Spell bag', 'Spell jar'] as const;

  test('number at least 60 and cover every planet', () => {
    expect(intentions.length).toBeGreaterThanOrEqual(60);
    // Set equality works both ways: a planet without an intention fails, and so does a planet name
    // outside the list.
    expect(new Set(intentions.map((entry) => entry.data.planet))).toEqual(new Set(planetNames));
  });

  test('ids keep the written order, so the database’s default order matches it', () => {
    expect(sortedIds(intentions)).toEqual(intentions.map((entry) => entry.id));
  });

  test('names are unique, since the lists use them as keys', () => {
    // Compared in lower case, so 'Courage' and 'courage' count as duplicates.
    const names = intentions.map((entry) => String(entry.data.name).toLowerCase());
    expect(new Set(names).size).toBe(names.length);
  });

  test.each(intentions.map((entry) => [entry.id, entry] as const))('%s is complete', (_, entry) => {
    const { data } = entry;
    expect([data.name, data.description, data.tags].every(isNonEmptyText)).toBe(true);
    expect(planetNames).toContain(data.planet);
    expect(['Most Popular', '']).toContain(data['Most Popular']);
    const values = flags.map((flag) => data[flag]);
    expect(values.every((value) => value === 'Yes' || value === 'No')).toBe(true);
    // An intention must offer at least one method; three times 'No' would leave it without any.
    expect(values).toContain('Yes');
  });

  // The search lower-cases the query but not the tags, and splits at single blanks once commas
  // are gone: a capital, a doubled blank or a comma without a blank would hide or garble a tag.
  test.each(intentions.map((entry) => [entry.id, entry] as const))(
    '%s is found by each of its tags, typed in any case',
    (_, entry) => {
      const tags = String(entry.data.tags);
      // 'love, romance attraction' becomes 'love', 'romance' and 'attraction'. Without the blank,
      // 'love,romance' would fuse into 'loveromance', which the next check rules out; a comma at
      // the very end fails it too.
      const words = tags.replaceAll(',', '').split(' ');
      expect(tags).not.toMatch(/,(?! )/);
      expect(words).not.toContain('');
      const lost = words.filter(
        (word) => !intentionMatchesQuery(intentionRecord(entry.data), word.toUpperCase()),
      );
      expect(lost).toEqual([]);
    },
  );

  test('at least six are marked most popular', () => {
    const popular = intentions.filter((entry) => entry.data['Most Popular'] === 'Most Popular');
    expect(popular.length).toBeGreaterThanOrEqual(6);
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

describe('planets and herbal agree', () => {
  // A planet's row names plants in plain words; parenthesised alternatives are not part of the name.
  const namesIn = (row: unknown) =>
    String(row)
      .split(',')
      .map((name) =>
        name
          .replace(/\(.*?\)/g, '')
          .trim()
          .toLowerCase(),
      );
  // Keyed by lower-case name to match namesIn. If two herbs share a name, the later one's planet
  // is kept.
  const herbalPlanet = new Map(
    herbs.map((entry) => [String(entry.data.Name).toLowerCase(), entry.data.planet]),
  );

  test.each(planet.map((entry) => [entry.data.name, entry] as const))(
    'every herb in the %s row is in the herbal under that planet',
    (name, entry) => {
      // A herb absent from the herbal yields undefined, which differs from the planet's name, so
      // it is reported like one under the wrong planet. Rows are split at commas before
      // parentheses are removed, so a parenthesised alternative must not contain a comma.
      const misplaced = namesIn(entry.data.herbs).filter((herb) => herbalPlanet.get(herb) !== name);
      expect(misplaced).toEqual([]);
    },
  );

  test.each(planet.map((entry) => [entry.data.name, entry] as const))(
    'no oil in the %s row belongs to another planet in the herbal',
    (name, entry) => {
      // Looser than the herb check: an oil the herbal does not list is accepted, hence the has()
      // test first.
      const misplaced = namesIn(entry.data.oils).filter(
        (oil) => herbalPlanet.has(oil) && herbalPlanet.get(oil) !== name,
      );
      expect(misplaced).toEqual([]);
    },
  );
});

describe('questions', () => {
  const orders = FAQ.map((entry) => entry.data.order);

  test('number at least 12 with unique numeric orders', () => {
    expect(FAQ.length).toBeGreaterThanOrEqual(12);
    // Orders must be real numbers; Number.isInteger is false for the string '3'.
    expect(orders.every((order) => Number.isInteger(order))).toBe(true);
    expect(new Set(orders).size).toBe(FAQ.length);
  });

  test.each(FAQ.map((entry) => [entry.id, entry] as const))('%s is complete', (_, entry) => {
    const { data } = entry;
    expect([data.title, data.text, data.type].every(isNonEmptyText)).toBe(true);
    const lines = Number(data.numberOfDefaultViewedLines);
    expect(Number.isInteger(lines) && lines > 0).toBe(true);
  });

  test('include the sigil, planetary hours and app types', () => {
    const types = new Set(FAQ.map((entry) => entry.data.type));
    expect([...types]).toEqual(expect.arrayContaining(['sigil', 'planetary hours', 'app']));
  });

  test('credit the city data as its licence asks', () => {
    const texts = FAQ.map((entry) => String(entry.data.text));
    const credit = texts.find((text) => text.includes('SimpleMaps World Cities Basic'));
    expect(credit).toMatch(/simplemaps\.com\/data\/world-cities/);
    expect(credit).toMatch(/CC BY 4\.0/);
  });
  // Sorted by order on a copy, so index 0 is the sigil question with the lowest order, wherever it
  // stands in the collection.
  const sigilQuestions = [...FAQ]
    .sort((a, b) => Number(a.data.order) - Number(b.data.order))
    .filter((entry) => entry.data.type === 'sigil');

  // The sigil help shows its question whole above the first step of the flow, and the search
  // there must stay on the first screen.
  test('the sigil help’s question is a short introduction', () => {
    expect(sigilQuestions[0]?.data.title).toBe('What is a sigil?');
    expect(String(sigilQuestions[0]?.data.text).length).toBeLessThanOrEqual(250);
  });

  // The sigil questions quote the letter table; it must be the Pythagorean one the sigil maker
  // uses, where the alphabet is written in rows of nine (A 1 … I 9, J 1 … R 9, S 1 … Z 8).
  test('the sigil questions give every consonant its Pythagorean number', () => {
    // If no question mentions the table, this becomes the text 'undefined', which yields no
    // letters, and the comparison with the consonants fails.
    const text = String(
      sigilQuestions.find((entry) => String(entry.data.text).includes('Pythagorean table'))?.data.text,
    );
    const quoted = new Map<string, number>();
    // Reads phrases such as '2 for B, K and T;' and stores 2 for B, K and T. Each phrase must end
    // in a semicolon or full stop, and the lower-case 'and' is skipped when the capitals are
    // picked out.
    for (const [, digit, letters] of text.matchAll(/(\d) for ([A-Z](?:, [A-Z])*(?:,? and [A-Z])?)[;.]/g)) {
      for (const letter of letters.match(/[A-Z]/g) ?? []) quoted.set(letter, Number(digit));
    }
    const consonants = [...'BCDFGHJKLMNPQRSTVWXYZ'];
    // A has code 65, so T (84) gives 19 % 9 + 1 = 2 and Z (90) gives 25 % 9 + 1 = 8.
    const pythagorean = (letter: string) => ((letter.charCodeAt(0) - 65) % 9) + 1;
    // Y counts as a consonant here, and a vowel given a number in the text would fail the
    // comparison.
    expect([...quoted.keys()].sort()).toEqual(consonants);
    expect(consonants.filter((letter) => quoted.get(letter) !== pythagorean(letter))).toEqual([]);
  });
  test('the worked sigil example gives the digits the sigil maker computes', () => {
    const texts = FAQ.filter((entry) => entry.data.type === 'sigil').map((entry) => String(entry.data.text));
    const example = texts
      .join('\n')
      .match(/For example, “(.+?)” keeps the consonants .+?, which give ([\d, and]+)\./);
    // Stops the test when the sentence is not found; otherwise digits would be undefined below.
    expect(example).not.toBeNull();
    const [, sentence, digits] = example ?? [];
    // Removing all non-digits turns a list like '2, 3 and 4' into '234', the form compared with
    // the computed result.
    expect(determinedNumbers(sentence)).toBe(digits.replace(/\D/g, ''));
  });
});
