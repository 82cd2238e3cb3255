// The journal as a file: the JSON export (read back by the import) and the CSV for spreadsheets.
// Pure.
import { readEntry } from './entryForm';
import { dayText, hourText } from './stampText';
import type { JournalEntry } from './types';
import { dateKeyAt, zonedTime } from '../planetary/zone';

const JOURNAL_FORMAT = 'velmoran-journal';
/**
 * readJournalFile refuses any higher number, so raising this makes new exports unreadable to
 * copies of the app that still have the old value.
 */
const JOURNAL_FILE_VERSION = 1;

type JournalFile = {
  format: typeof JOURNAL_FORMAT;
  version: number;
  /** ISO 8601, UTC. */
  exportedAt: string;
  entries: JournalEntry[];
};

/**
 * The caller passes the time in, so the same entries and the same now give the same text.
 */
export function journalFileText(entries: JournalEntry[], now: number): string {
  const file: JournalFile = {
    format: JOURNAL_FORMAT,
    version: JOURNAL_FILE_VERSION,
    exportedAt: new Date(now).toISOString(),
    entries,
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/**
 * Callers tell the two apart with 'refused' in result; a refusal carries the sentence shown to the
 * user.
 */
export type ReadJournalFile = { entries: JournalEntry[] } | { refused: string };

export const NOT_A_JOURNAL = 'This file is not a Velmoran journal export. Nothing was imported.';
export const NEWER_JOURNAL =
  'This journal was exported by a newer version of Velmoran. Update the app to import it. Nothing was imported.';
const damaged = (detail: string) => `This journal file is damaged (${detail}). Nothing was imported.`;

/** The entries of an export, or why the file is refused: a damaged file is refused whole. */
export function readJournalFile(text: string): ReadJournalFile {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Text opening with a brace is taken for an export cut short; anything else that fails to
    // parse was never one.
    return { refused: text.trimStart().startsWith('{') ? damaged('it is not complete JSON') : NOT_A_JOURNAL };
  }
  // A list gets past the object test but has no format, so it is refused by the last condition.
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    (parsed as { format?: unknown }).format !== JOURNAL_FORMAT
  ) {
    return { refused: NOT_A_JOURNAL };
  }
  const { version, entries } = parsed as { version?: unknown; entries?: unknown };
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { refused: damaged('it names no version') };
  }
  // The version is judged before the entries, so a newer file with a different layout asks for an
  // update and is not called damaged.
  if (version > JOURNAL_FILE_VERSION) return { refused: NEWER_JOURNAL };
  if (!Array.isArray(entries)) return { refused: damaged('it holds no list of entries') };
  const read: JournalEntry[] = [];
  const seen = new Set<string>();
  for (const [position, value] of entries.entries()) {
    const entry = readEntry(value);
    // Positions count from 0 and the message from 1: a bad value at index 1 is reported as entry
    // 2.
    if (!entry) return { refused: damaged(`entry ${position + 1} cannot be read`) };
    // The import compares entries only with those already in the database, so a repeated id within
    // one file would be counted and written twice if it got through here.
    if (seen.has(entry.id)) return { refused: damaged(`entry ${position + 1} repeats an id`) };
    seen.add(entry.id);
    read.push(entry);
  }
  return { entries: read };
}

/**
 * The order must match the array built in journalCsvText. Nothing checks this, so a column added
 * to one must be added at the same place in the other.
 */
const csvColumns = [
  'id',
  'date',
  'time',
  'time zone',
  'place',
  'latitude',
  'longitude',
  'title',
  'intention',
  'method',
  'sigil sentence',
  'sigil planet',
  'notes',
  'hour planet',
  'hour',
  'day ruler',
  'moon phase',
  'moon illumination %',
  'moon sign',
  'lunar mansion',
  'void of course',
  'outcome rating',
  'outcome note',
  'outcome date',
] as const;

// A cell a spreadsheet would run as a formula is written as text.
function cell(value: string | number | undefined): string {
  let text = value === undefined ? '' : String(value);
  // The apostrophe goes in before the quoting, so it ends up inside the quotes: =HYPERLINK("x")
  // becomes "'=HYPERLINK(""x"")".
  if (/^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  // Quotes are added only for a quote, comma or line break, and inner quotes are doubled.
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** One row per entry, newest first as given; dates and times on each working's place's clock. */
export function journalCsvText(entries: JournalEntry[]): string {
  const rows = entries.map((entry) => {
    const { stamp, outcome, sigil } = entry;
    const zone = stamp.place.timeZone;
    const time = zonedTime(stamp.at, zone);
    const voidState = stamp.moon?.voidOfCourse;
    // Missing parts come through as undefined, which cell writes as an empty cell so later columns
    // stay in place. An illumination of 0 is still written as 0, since cell tests for undefined
    // alone.
    return [
      entry.id,
      dateKeyAt(stamp.at, zone),
      `${twoDigits(time.hour)}:${twoDigits(time.minute)}`,
      zone,
      stamp.place.name,
      stamp.place.latitude,
      stamp.place.longitude,
      entry.title,
      entry.intention.name,
      entry.method.name,
      sigil?.sentence,
      sigil?.planet,
      entry.notes,
      stamp.hour?.planet,
      hourText(stamp),
      dayText(stamp),
      stamp.moon?.phase,
      stamp.moon && Math.round(stamp.moon.illumination * 100),
      stamp.moon?.sign,
      stamp.moon?.mansion && `${stamp.moon.mansion.number} ${stamp.moon.mansion.name}`,
      voidState && `${voidState.isVoid ? 'void' : 'not void'} (${voidState.rule})`,
      outcome?.rating,
      outcome?.note,
      outcome && dateKeyAt(outcome.at, zone),
    ]
      .map(cell)
      .join(',');
  });
  // The header goes through cell like the rows, and the last row ends in CRLF too. With no entries
  // the header stands alone.
  return `${[csvColumns.map(cell).join(','), ...rows].join('\r\n')}\r\n`;
}
