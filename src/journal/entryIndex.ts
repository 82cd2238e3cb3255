// What the journal database is queried by, worked out from an entry: its instant, hour planet,
// intention, rating and the words of its texts. Pure.
import type { JournalIndex } from '../platform/journalDb';
import type { JournalEntry } from './types';

// Blanks and punctuation part words; letters of any script, digits and marks stay.
const separators = /[\s.,;:!?()[\]{}<>"'“”‘’«»/\\|*+=_~`#^&@%$€-]+/;

/** Lower case, accents dropped ("Éclair" → "eclair"), so a search finds what was typed either way. */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  try {
    return lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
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
