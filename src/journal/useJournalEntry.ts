/*
 * Holds one entry in React state, with an effect that reads it, subscribes to the journal and
 * undoes both on cleanup.
 */
import { useEffect, useState } from 'react';

import { log } from '../platform/log';
import { getEntry, subscribeJournal } from './journalStore';
import type { JournalEntry } from './types';

/** The entry, read again after every change to the journal: 'loading' first, 'missing' if gone. */
export function useJournalEntry(entryId: string): JournalEntry | 'loading' | 'missing' {
  const [entry, setEntry] = useState<JournalEntry | 'loading' | 'missing'>('loading');
  useEffect(() => {
    // Turned off on cleanup, so a read still in flight for an earlier entryId cannot overwrite the
    // entry of the current one.
    let live = true;
    const read = () =>
      getEntry(entryId).then(
        (found) => live && setEntry(found ?? 'missing'),
        (error: unknown) => {
          log('journal entry', error);
          if (live) setEntry('missing');
        },
      );
    void read();
    const stop = subscribeJournal(() => void read());
    return () => {
      live = false;
      stop();
    };
  }, [entryId]);
  return entry;
}
