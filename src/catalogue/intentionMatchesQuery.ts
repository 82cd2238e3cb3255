import type { Intention } from './records';

/**
 * A text as the search compares it: accents dropped ("é" as "e") and punctuation removed
 * ("money," as "money"), letter case kept. Blanks stay where they were.
 */
function searchableText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/\p{P}/gu, '');
}

/**
 * The match rule of every intention search. Query words are the lower-cased, trimmed query split
 * at each single blank (so two blanks give an empty word); tag words are the tags split the same
 * way, keeping their case. An intention matches when a tag word or its lower-cased name is one of
 * the query words, or when its lower-cased name contains the whole lower-cased query as typed.
 * Every side is compared without accents and punctuation.
 */
export function intentionMatchesQuery(intention: Pick<Intention, 'name' | 'tags'>, query: string): boolean {
  const lowerQuery = searchableText(query.toLowerCase());
  // Nothing but marks, with or without blanks between them, asks for nothing: it must not match
  // every name (a lone blank is found in every name of two words). Blanks alone keep the rule.
  if (lowerQuery.trim() === '' && query.trim() !== '') return false;
  const queryWords = new Set(lowerQuery.trim().split(' '));
  const tagWords = intention.tags === '' ? [] : searchableText(intention.tags).split(' ');
  const name = searchableText(intention.name.toLowerCase());
  return tagWords.some((word) => queryWords.has(word)) || queryWords.has(name) || name.includes(lowerQuery);
}
