import { fieldText, type IntentionDocument } from './types';

/**
 * The match rule of every intention search. Query words are the lower-cased, trimmed query split
 * at each single blank (so two blanks give an empty word); tag words are the tags without commas
 * split the same way, keeping their case. An intention matches when a tag word or its lower-cased
 * name is one of the query words, or when its lower-cased name contains the whole lower-cased
 * query as typed.
 */
export function intentionMatchesQuery(intention: IntentionDocument, query: string): boolean {
  const lowerQuery = query.toLowerCase();
  const queryWords = new Set(lowerQuery.trim().split(' '));
  const tags = intention.tags;
  const tagWords = typeof tags === 'string' ? tags.replace(/,/g, '').split(' ') : [];
  const name = fieldText(intention, 'name').toLowerCase();
  return tagWords.some((word) => queryWords.has(word)) || queryWords.has(name) || name.includes(lowerQuery);
}
