import type { FaqEntry } from '../catalogue/records';

/** The documents the FAQ screen lists: all, or those whose type is one of `filteredTypes`; in list order. */
export function shownFaqDocuments(
  faqList: readonly FaqEntry[],
  filteredTypes?: readonly string[],
): FaqEntry[] {
  if (!filteredTypes || filteredTypes.length === 0) return [...faqList];
  return faqList.filter((entry) => entry.type !== '' && filteredTypes.includes(entry.type));
}

/** List keys from each document's `order`; a missing or repeated order falls back to the position. */
export function faqKeys(documents: readonly FaqEntry[]): string[] {
  const seen = new Set<string>();
  return documents.map((document, index) => {
    const key = document.order === undefined ? '' : `order-${document.order}`;
    if (key && !seen.has(key)) {
      seen.add(key);
      return key;
    }
    return `position-${index}`;
  });
}

/**
 * The answer as a collapsed card shows it: paragraphs kept on lines of their own but without the
 * empty lines between them, so a cut never ends on an empty line holding nothing but its "…".
 */
export function collapsedAnswer(text: string): string {
  return text.replace(/[ \t]*\n(?:[ \t]*\n)+[ \t]*/g, '\n');
}
