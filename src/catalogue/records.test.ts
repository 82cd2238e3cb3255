/*
 * Checks how raw catalogue documents become typed records, with one describe block for each
 * reader. Small literal documents pin the rules for single fields, and the badHerbs, badPlanets
 * and badIntentions arrays run malformed documents through the same readers. Many expectations
 * rest on fieldText, which keeps texts, writes out finite numbers and turns anything else into the
 * empty text. The readers are plain functions, so the tests share no state and need no order.
 */
import { faqRecord, herbRecord, intentionRecord, planetRecord, spellRecord } from './records';
import { badHerbs, badIntentions, badPlanets } from '../../test-support/brokenCatalogue';

describe('herb records', () => {
  test('every field under the name the screens read', () => {
    expect(
      herbRecord({
        Name: 'Rosemary',
        planet: 'Sun',
        'Botanical name': 'Salvia rosmarinus',
        'Common names': 'Dew of the sea',
        'Magical Attributes': 'Memory',
        'Magical uses': 'Burn a sprig.',
        'Herb link': 'https://shop.example.com/products/herbs/rosemary',
        'Essential oil link': 'https://shop.example.com/products/oils/rosemary',
        tags: 'memory',
      }),
    ).toEqual({
      name: 'Rosemary',
      planet: 'Sun',
      botanicalName: 'Salvia rosmarinus',
      commonNames: 'Dew of the sea',
      magicalAttributes: 'Memory',
      magicalUses: 'Burn a sprig.',
      herbLink: 'https://shop.example.com/products/herbs/rosemary',
      oilLink: 'https://shop.example.com/products/oils/rosemary',
      tags: 'memory',
    });
  });

  // Each row gives a document, the record field to read and the text expected there. The number 12
  // comes out as '12', while NaN fails the finite check in fieldText and reads as empty instead of
  // 'NaN'.
  test.each([
    ['a number', { Name: 12 }, 'name', '12'],
    ['a list', { 'Common names': ['a', 'b'] }, 'commonNames', ''],
    ['null', { 'Magical Attributes': null }, 'magicalAttributes', ''],
    ['a missing field', {}, 'planet', ''],
    ['a number that is not finite', { 'Magical uses': Number.NaN }, 'magicalUses', ''],
  ] as const)('%s reads as the text the screens show for it', (_case, document, field, text) => {
    expect(herbRecord(document)[field]).toBe(text);
  });

  test('the broken documents become whole records', () => {
    for (const record of badHerbs.map(herbRecord)) {
      expect(Object.values(record).every((value) => typeof value === 'string')).toBe(true);
    }
  });
});

describe('spell records', () => {
  test.each([
    [{ Description: 'Light a candle.' }, 'Light a candle.'],
    [{ Description: 3 }, '3'],
    [{}, ''],
  ])('%p describes the method as %p', (document, description) => {
    expect(spellRecord(document)).toEqual({ description });
  });
});

describe('FAQ records', () => {
  // Numbers are treated differently by field: a title of 42 becomes '42' through fieldText, but a
  // type of 7 reads as empty because only a text is taken there. The digits '4' become the number
  // 4, a document without a line count falls back to 3, and an order of null is left out of the
  // record.
  test.each([
    [
      { title: 'Why?', text: 'Because.', type: 'sigil', order: 2, numberOfDefaultViewedLines: '4' },
      { title: 'Why?', text: 'Because.', type: 'sigil', order: 2, viewedLines: 4 },
    ],
    [
      { title: 42, text: null, type: 7, order: null },
      { title: '42', text: '', type: '', viewedLines: 3 },
    ],
    [{}, { title: '', text: '', type: '', viewedLines: 3 }],
  ])('%p reads as %p', (document, record) => {
    expect(faqRecord(document)).toEqual(record);
  });
});

describe('planet records', () => {
  // The affinity number comes from the field "number". Both 0 and '0' read as the text '0' first
  // and are then blanked by one comparison; the list [8] is already empty after fieldText.
  test.each([
    ['a text', { name: 'Mars' }, 'name', 'Mars'],
    ['a number', { day: 3 }, 'day', '3'],
    ['a list', { day: ['Saturday'] }, 'day', ''],
    ['an object', { colors: { dark: true } }, 'colors', ''],
    ['null', { stones: null }, 'stones', ''],
    ['a missing field', {}, 'offerings', ''],
    ['an affinity number', { number: 8 }, 'affinityNumber', '8'],
    ['an affinity number as digits', { number: '8' }, 'affinityNumber', '8'],
    ['an affinity number of 0', { number: 0 }, 'affinityNumber', ''],
    ['an affinity number of "0"', { number: '0' }, 'affinityNumber', ''],
    ['a list for an affinity number', { number: [8] }, 'affinityNumber', ''],
  ] as const)('%s reads as the text the screens show for it', (_case, document, field, text) => {
    expect(planetRecord(document)[field]).toBe(text);
  });

  test('the broken documents become whole records of texts', () => {
    for (const record of badPlanets.map(planetRecord)) {
      expect(Object.values(record).every((value) => typeof value === 'string')).toBe(true);
    }
  });
});

describe('intention records', () => {
  test('a whole document', () => {
    expect(
      intentionRecord({
        name: 'Money',
        description: 'Draw wealth.',
        planet: 'Jupiter',
        tags: 'money wealth',
        'Most Popular': 'Most Popular',
        Candle: 'Yes',
        'Spell bag': 'No',
        'Spell jar': 'Yes',
      }),
    ).toEqual({
      name: 'Money',
      description: 'Draw wealth.',
      planet: 'Jupiter',
      tags: 'money wealth',
      mostPopular: 'Most Popular',
      listedAsMostPopular: true,
      candle: true,
      spellBag: false,
      spellJar: true,
    });
  });

  // Each expectation lists just the fields its case is about, since toMatchObject ignores the
  // others. Marks are compared exactly: 'most popular' is kept as text but does not set
  // listedAsMostPopular, and neither true nor 'yes' counts as 'Yes'.
  test.each([
    ['no name', {}, { name: '', planet: '', tags: '', mostPopular: '', listedAsMostPopular: false }],
    ['a number for a planet', { planet: 5 }, { planet: '5' }],
    ['a number for tags, which only count as a text', { tags: 12 }, { tags: '' }],
    [
      'another mark than "Most Popular"',
      { 'Most Popular': 'most popular' },
      { mostPopular: 'most popular', listedAsMostPopular: false },
    ],
    [
      'methods marked other than "Yes"',
      { Candle: true, 'Spell bag': 'yes' },
      { candle: false, spellBag: false, spellJar: false },
    ],
  ])('%s', (_case, document, expected) => {
    expect(intentionRecord(document)).toMatchObject(expected);
  });

  test('the broken documents become whole records', () => {
    // Comparing the pairs in order also fixes the fixture at two documents; a new broken intention
    // needs its pair here.
    expect(badIntentions.map(intentionRecord).map(({ name, planet }) => [name, planet])).toEqual([
      ['Odd intention', 'Pluto'],
      ['', '5'],
    ]);
  });
});
