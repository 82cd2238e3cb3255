/*
 * Pins the intention search rule case by case: which queries match through a tag word, which
 * through the name, and how accents, punctuation and blanks change the outcome. Most cases pass
 * plain name and tags objects straight to the matcher; the last ones go through intentionRecord to
 * cover raw data with missing or mistyped fields.
 */
import { intentionMatchesQuery } from './intentionMatchesQuery';
import { intentionRecord } from './records';

/**
 * The tag words are "love", "romance" and "Attraction". The last keeps its capital while queries
 * are lower-cased, so no query word can equal it.
 */
const loveSpell = { name: 'Love Spell', tags: 'love, romance Attraction' };

describe('intentionMatchesQuery', () => {
  // "spell love" matches through the tag word "love", not the name. "!!" shrinks to '' and "! !"
  // to one blank, both of which "love spell" contains, so they are turned away before any
  // comparison.
  test.each([
    ['a tag word', 'romance', true],
    ['a tag word with a comma removed', 'love', true],
    ['a tag word among other query words', 'money romance', true],
    ['a query word trimmed and lower-cased', '  ROMANCE ', true],
    ['a tag word written with capitals, never', 'attraction', false],
    ['the whole name, any case', 'LOVE SPELL', true],
    ['part of the name', 've sp', true],
    ['the name words in the other order', 'spell love', true],
    ['a name part padded with blanks, untrimmed', ' spell ', false],
    ['an unrelated word', 'money', false],
    ['a tag word followed by a comma', 'romance,', true],
    ['a tag word followed by a mark', 'love!', true],
    ['words between punctuation', '"romance"; (money)?', true],
    ['the name with an accent', 'lové spéll', true],
    ['the name with an accent and a mark', 'Lóve Spell!', true],
    ['punctuation alone, never', '!!', false],
    ['marks between blanks, never', '! !', false],
  ])('%s: %j gives %s', (_, query, expected) => {
    expect(intentionMatchesQuery(loveSpell, query)).toBe(expected);
  });

  test('name words in the other order match only through tag words', () => {
    // Neither "luck" nor "good" is a tag word, and "good luck" does not contain "luck good".
    expect(intentionMatchesQuery({ name: 'Good Luck', tags: 'fortune' }, 'luck good')).toBe(false);
    expect(intentionMatchesQuery({ name: 'Good Luck', tags: 'fortune' }, 'good luck')).toBe(true);
  });

  test('two blanks in a row give an empty query word that matches an empty tag word', () => {
    // Removing the comma from "money , gold" leaves two blanks, hence an empty tag word that
    // equals the empty word in "gem  ruby".
    expect(intentionMatchesQuery({ name: 'Wealth', tags: 'money , gold' }, 'gem  ruby')).toBe(true);
    expect(intentionMatchesQuery({ name: 'Wealth', tags: 'money gold' }, 'gem  ruby')).toBe(false);
  });

  // Punctuation vanishes without leaving a blank: "new-moon" becomes "newmoon", while "Health &
  // Healing" keeps both blanks around the mark, so the query needs two as well.
  test.each([
    ['accented tags', { name: 'Renewal', tags: 'café rêve' }, 'cafe reve', true],
    ['punctuated tags', { name: 'Renewal', tags: 'new-moon, rebirth.' }, 'newmoon', true],
    ['a name with an apostrophe', { name: 'Traveller’s Luck', tags: '' }, 'travellers luck', true],
    [
      'a name with an apostrophe, typed with one',
      { name: 'Traveller’s Luck', tags: '' },
      "traveller's",
      true,
    ],
    ['a name with a mark, typed without', { name: 'Health & Healing', tags: '' }, 'health  healing', true],
  ])('%s: %j gives %s', (_, intention, query, expected) => {
    expect(intentionMatchesQuery(intention, query)).toBe(expected);
  });

  test.each([
    ['missing fields', {}],
    ['mistyped fields', { name: 7, tags: ['love'] }],
  ])('%s match nothing but never throw', (_, intention) => {
    expect(intentionMatchesQuery(intentionRecord(intention), 'love')).toBe(false);
  });
});
