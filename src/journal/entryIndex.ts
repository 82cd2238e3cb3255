// What the journal database is queried by, worked out from an entry: its instant, hour planet,
// intention, rating and the words of its texts. Pure.
import type { JournalIndex } from '../platform/journalDb';
import type { JournalEntry } from './types';

// Blanks and punctuation part words; letters of any script, digits and marks stay.
const separators = /[\s.,;:!?()[\]{}<>"'“”‘’«»/\\|*+=_~`#^&@%$€-]+/;

// The combining marks of Latin, Greek and Cyrillic accents, once a letter is split from them.
const isCombiningMark = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return code >= 0x300 && code <= 0x36f;
};

/** Lower case with accents dropped, so a search finds a word typed with or without them. */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  try {
    return [...lower.normalize('NFD')].filter((char) => !isCombiningMark(char)).join('');
  } catch {
    return lower;
  }
}

/** The folded words of a text, in order, each once. */
function wordsOf(text: string): string[] {
  return [...new Set(foldText(text).split(separators).filter(Boolean))];
}

/** The words a search for `query` must find at the start of an entry's words. */
export function queryWords(query: string): string[] {
  return wordsOf(query);
}

/** The intention as the filter compares it. */
export const intentionKey = (name: string): string => foldText(name.trim());

export function indexOfEntry(entry: JournalEntry): JournalIndex {
  const { stamp } = entry;
  const texts = [
    entry.title,
    entry.intention.name,
    entry.method.name,
    entry.sigil?.sentence ?? '',
    entry.notes,
    entry.outcome?.note ?? '',
    stamp.place.name,
    stamp.hour?.planet ?? '',
    stamp.moon?.sign ?? '',
    stamp.moon?.phase ?? '',
  ];
  return {
    startedAt: stamp.at,
    hourPlanet: stamp.hour?.planet ?? '',
    intention: intentionKey(entry.intention.name),
    rating: entry.outcome?.rating ?? 0,
    words: wordsOf(texts.join(' ')),
  };
}
