import { type FaqDocument } from '../catalogue/types';

/** Lines of a collapsed answer when its document gives no usable count. */
const FALLBACK_VIEWED_LINES = 3;

/** The documents the FAQ screen lists: all, or those whose type is one of `filteredTypes`; in list order. */
export function shownFaqDocuments(
  faqList: readonly FaqDocument[],
  filteredTypes?: readonly string[],
): FaqDocument[] {
  if (!filteredTypes || filteredTypes.length === 0) return [...faqList];
  return faqList.filter((document) => {
    const { type } = document;
    return typeof type === 'string' && filteredTypes.includes(type);
  });
}

/** The collapsed card's line count: a whole number of at least 1, held as a number or as digits. */
export function numberOfViewedLines(document: FaqDocument): number {
  const value = document.numberOfDefaultViewedLines;
  const lines =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(lines) && lines >= 1 ? lines : FALLBACK_VIEWED_LINES;
}

/** List keys from each document's `order`; a missing or repeated order falls back to the position. */
export function faqKeys(documents: readonly FaqDocument[]): string[] {
  const seen = new Set<string>();
  return documents.map((document, index) => {
    const { order } = document;
    const key = typeof order === 'number' || typeof order === 'string' ? `order-${order}` : '';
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
