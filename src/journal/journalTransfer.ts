// "Export journal", "Export as CSV" and "Import journal": the files the journal is moved in.
import { deliverJournalFile, pickJournalFile } from '../platform/journalFiles';
import { log } from '../platform/log';
import { exportJournal, exportJournalCsv, importJournal } from './journalStore';
import { dateKeyAt, deviceTimeZone } from '../planetary/zone';

/**
 * The name uses the device's date, while exportedAt inside the file is UTC. At 00:30 on 7 March in
 * Berlin the name says 2026-03-07 and the file 2026-03-06T23:30.
 */
const fileDate = (now: number) => dateKeyAt(now, deviceTimeZone());

/** The line the user sees afterwards. */
export async function exportJournalFile(kind: 'json' | 'csv'): Promise<string> {
  // Read once, so the file's name and its exportedAt come from the same instant even if the export
  // runs past midnight.
  const now = Date.now();
  try {
    if (kind === 'json') {
      // The export is awaited as an argument, so if it fails nothing is delivered.
      await deliverJournalFile(
        `velmoran-journal-${fileDate(now)}.json`,
        await exportJournal(now),
        'application/json',
      );
    } else {
      await deliverJournalFile(`velmoran-journal-${fileDate(now)}.csv`, await exportJournalCsv(), 'text/csv');
    }
    return kind === 'json' ? 'The journal was exported' : 'The journal was exported as CSV';
  } catch (error) {
    log('journal export', error);
    return 'Could not export the journal';
  }
}

/**
 * Only 1 takes the singular: "1 new entry", "0 new entries".
 */
const entries = (count: number, kind: string) => `${count} ${kind} ${count === 1 ? 'entry' : 'entries'}`;

/** Reads a chosen export back in; undefined when no file was chosen. */
export async function importJournalFile(): Promise<string | undefined> {
  let text: string | undefined;
  try {
    text = await pickJournalFile();
  } catch (error) {
    log('journal import', error);
    return 'Could not read that file. Nothing was imported.';
  }
  // The test is for undefined, not for falsy text: an empty file goes on to importJournal and is
  // refused with a message.
  if (text === undefined) return undefined;
  try {
    const result = await importJournal(text);
    // A refused file comes back as a value, not as an error, so it skips the log.
    if ('refused' in result) return result.refused;
    return `Imported ${entries(result.added, 'new')} and ${entries(result.updated, 'updated')}; ${result.unchanged} already here`;
  } catch (error) {
    log('journal import', error);
    return 'Could not write the imported entries. Nothing was imported.';
  }
}
