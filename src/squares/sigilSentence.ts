import { determinedNumbers, isConsonant, removeDuplicates } from './numbers';

/**
 * What the user should change before `sentence` can become a sigil, or undefined when it can.
 * A sigil is a line between the cells of at least two different numbers, so the sentence needs
 * consonants that give two numbers or more.
 */
export function sigilSentenceHint(sentence: string): string | undefined {
  const digits = determinedNumbers(sentence);
  if (new Set(digits).size > 1) return undefined;
  const consonants = removeDuplicates(Array.from(sentence)).filter(isConsonant);
  if (consonants.length === 0)
    return 'It has no consonants. Write a sentence of a few words, such as “I am rich”.';
  if (consonants.length === 1) return 'It has only one consonant. Add a word or two with other consonants.';
  const letters = consonants.map((letter) => letter.toUpperCase()).join(', ');
  return `Its consonants (${letters}) all give the number ${digits[0]}. Add a word with other consonants.`;
}
