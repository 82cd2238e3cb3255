/*
 * Checks which sentences get a hint, and its exact wording, from none through one consonant to
 * several that share a number.
 */
import { sigilSentenceHint } from './sigilSentence';

describe('sigilSentenceHint', () => {
  // Repeats count once whatever their case, so "Mmm, DDD!" leaves M and D, both 4. Accented
  // letters are not consonants.
  test.each([
    ['I am rich', undefined],
    ['Hello World', undefined],
    ['I am dim', 'Its consonants (M, D) all give the number 4. Add a word with other consonants.'],
    ['Bk', 'Its consonants (B, K) all give the number 2. Add a word with other consonants.'],
    ['Mmm, DDD!', 'Its consonants (M, D) all give the number 4. Add a word with other consonants.'],
    ['Aye', 'It has only one consonant. Add a word or two with other consonants.'],
    ['a a a', 'It has no consonants. Write a sentence of a few words, such as “I am rich”.'],
    ['ÉÎÕ 123 ?!', 'It has no consonants. Write a sentence of a few words, such as “I am rich”.'],
  ])('%j: %s', (sentence, hint) => {
    expect(sigilSentenceHint(sentence)).toBe(hint);
  });
});
